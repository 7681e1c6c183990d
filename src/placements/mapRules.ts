/**
 * The rules of the location map that do not need the map widget: where a
 * record sits, how it is labelled, where the map centres and which address
 * opens the phone's maps app.
 */
import { config } from '@/config';
import { isRecord } from '@/foundation/records';
import type { AnyRecord } from '@/forms/types';
import { addressSearchService } from '@/foundation/http/addressSearchService';

export interface MapPosition {
  lat: number;
  lng: number;
}

/** Records whose field `model` equals `value` get the second marker picture. */
export interface SecondMarkerType {
  model: string;
  value: unknown;
}

export interface CenterPos {
  [key: string]: unknown;
  latitude?: unknown;
  user_latitude?: unknown;
  lat?: unknown;
  longitude?: unknown;
  user_longitude?: unknown;
  lng?: unknown;
  mapLabel?: unknown;
}

function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstPresent = (...values: unknown[]) => values.find(present);

/** A record's own coordinates (`latitude` else `user_latitude`, likewise for longitude), or null. */
export function ownPosition(record: AnyRecord): MapPosition | null {
  const lat = degrees(firstPresent(record.latitude, record.user_latitude));
  const lng = degrees(firstPresent(record.longitude, record.user_longitude));
  return lat !== null && lng !== null ? { lat, lng } : null;
}

/** The position `centerPos` names, or null. */
export function centerPosition(center: CenterPos | null | undefined): MapPosition | null {
  if (!isRecord(center)) return null;
  const lat = degrees(firstPresent(center.latitude, center.user_latitude, center.lat));
  const lng = degrees(firstPresent(center.longitude, center.user_longitude, center.lng));
  return lat !== null && lng !== null ? { lat, lng } : null;
}

/** "First Last (id)", trimmed; `display_label` when the record has one. */
export function locationLabel(record: AnyRecord): string {
  if (present(record.display_label)) return String(record.display_label);
  let label = present(record.first_name) ? String(record.first_name) : '';
  if (present(record.last_name)) label += ` ${String(record.last_name)}`;
  if (present(record.id)) label += ` (${String(record.id)})`;
  return label.trim();
}

export interface PlacedRecord {
  record: AnyRecord;
  position: MapPosition;
  second: boolean;
}

export interface Placement {
  placed: PlacedRecord[];
  /** The centre by the rules, or null when none of them gives one. */
  center: MapPosition | null;
  /** The last record that carried its own coordinates. */
  lastLocated: AnyRecord | null;
}

export interface PlaceOptions {
  centerPos?: CenterPos | null;
  agencyCountries?: readonly unknown[];
  secondMarkerType?: SecondMarkerType | null;
  /** With false, records without coordinates are placed by address search. */
  skipGeolocation?: boolean;
  search?: (query: { street: string; city: string; state: string }) => Promise<MapPosition | null>;
}

/**
 * Places the records in order. The centre is, first that exists: the
 * `centerPos` position, the last position in an agency country, the last
 * position with a country, the position of the last marker.
 */
export async function placeRecords(records: readonly unknown[], options: PlaceOptions = {}): Promise<Placement> {
  const search = options.search ?? ((query) => addressSearchService.findPosition(query));
  const countries = options.agencyCountries ?? [];
  const placed: PlacedRecord[] = [];
  let lastLocated: AnyRecord | null = null;
  let lastWithCountry: MapPosition | null = null;
  let lastInAgencyCountry: MapPosition | null = null;
  for (const entry of records) {
    if (!isRecord(entry)) continue;
    let position = ownPosition(entry);
    if (position) {
      lastLocated = entry;
      if (present(entry.country)) {
        lastWithCountry = position;
        if (countries.includes(entry.country)) lastInAgencyCountry = position;
      }
    } else if (options.skipGeolocation === false && present(entry.address1) && present(entry.city) && present(entry.provincestate)) {
      position = await search({ street: String(entry.address1), city: String(entry.city), state: String(entry.provincestate) });
    }
    if (!position) continue;
    const second = options.secondMarkerType
      ? entry[options.secondMarkerType.model] === options.secondMarkerType.value
      : false;
    placed.push({ record: entry, position, second });
  }
  const center =
    centerPosition(options.centerPos) ??
    lastInAgencyCountry ??
    lastWithCountry ??
    (placed.length ? placed[placed.length - 1].position : null);
  return { placed, center, lastLocated };
}

/**
 * The address that opens the phone's maps app at the centre: on iOS the
 * maps web address with `q`, `ll`, `z` 14 and `t` "s"; elsewhere a `geo:`
 * address with an uncertainty of 35 metres. The query is the last located
 * record's `address1`, else the coordinates.
 */
export function mapsAppLink(center: MapPosition, lastLocated: AnyRecord | null, isIos: boolean): string {
  const coordinates = `${center.lat},${center.lng}`;
  const address = lastLocated && present(lastLocated.address1) ? String(lastLocated.address1) : coordinates;
  const query = encodeURIComponent(address);
  if (isIos) {
    const base = config.iosMapsUrl.endsWith('/') ? config.iosMapsUrl : `${config.iosMapsUrl}/`;
    return `${base}?q=${query}&ll=${coordinates}&z=14&t=s`;
  }
  return `geo:${coordinates};u=35?q=${query}`;
}

/** The tile source of the map: the build settings, replaced in tests by a local blank tile. */
export interface TileSource {
  url: string;
  attribution: string;
}

const settingsTiles: TileSource = Object.freeze({ url: config.mapTileUrl, attribution: config.mapAttribution });
let tiles: TileSource = settingsTiles;

export function mapTileSource(): TileSource {
  return tiles;
}

/** Replaces the tile source; without an argument the build settings come back. */
export function setMapTileSource(next?: TileSource): void {
  tiles = next ?? settingsTiles;
}

/** A transparent 1 by 1 picture, for tests and the local stand-in: no tile request leaves the machine. */
export const BLANK_TILE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
