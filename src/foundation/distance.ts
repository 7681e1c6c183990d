/**
 * Great-circle distances (in the agency's distance unit) and the span
 * between two date fields of a record, offered to screens through
 * `distanceMixin`.
 */
import { defineComponent } from 'vue';
import { appContext } from '@/foundation/appContext';
import { calculateDurationBetweenDates, type DateInput } from '@/foundation/dates';
import { roundNumberTwoDigits } from '@/foundation/labels';

const EARTH_RADIUS_MILES = 3959;
const EARTH_RADIUS_KM = 6371;

type Coordinate = number | string | null | undefined;

/** Degrees in radians. */
export function deg2rad(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/**
 * Haversine distance between two points given in degrees, not rounded. The
 * unit is the argument, else the agency's; "miles" measures in miles, any
 * other unit in kilometres.
 */
export function getDistanceUsingHaversineFormula(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit?: string | null,
): number {
  const chosenUnit = unit || appContext().agencyDistanceUnit;
  const radius = chosenUnit === 'miles' ? EARTH_RADIUS_MILES : EARTH_RADIUS_KM;
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) * Math.sin(dLon / 2);
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return radius * c;
}

/** The same distance (a second entry point). */
export function getDistanceFromLatLon(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit?: string | null,
): number {
  return getDistanceUsingHaversineFormula(lat1, lon1, lat2, lon2, unit);
}

export interface LocatedCandidate {
  user_latitude?: Coordinate;
  user_longitude?: Coordinate;
  [key: string]: unknown;
}

export interface LocatedJob {
  latitude?: Coordinate;
  longitude?: Coordinate;
  [key: string]: unknown;
}

/**
 * Distance from a candidate to a job in the agency's unit, rounded to two
 * decimals; null when a coordinate is missing (0 and "" count as missing) or
 * not a number.
 */
export function distanceBetweenCandidateJob(
  candidate: LocatedCandidate | null | undefined,
  job: LocatedJob | null | undefined,
): number | null {
  return distanceFromCandidate(candidate)(job);
}

/**
 * `distanceBetweenCandidateJob` of one candidate, for many jobs: the
 * candidate's coordinates and the agency's unit are read once.
 */
export function distanceFromCandidate(candidate: LocatedCandidate | null | undefined): (job: LocatedJob | null | undefined) => number | null {
  const latitude = candidate?.user_latitude;
  const longitude = candidate?.user_longitude;
  if (!latitude || !longitude) return () => null;
  const lat1 = Number(latitude);
  const lon1 = Number(longitude);
  let unit: string | undefined;
  return (job) => {
    if (!job?.latitude || !job.longitude) return null;
    const lat2 = Number(job.latitude);
    const lon2 = Number(job.longitude);
    if (!Number.isFinite(lat1) || !Number.isFinite(lon1) || !Number.isFinite(lat2) || !Number.isFinite(lon2)) return null;
    unit ??= appContext().agencyDistanceUnit;
    return Number(roundNumberTwoDigits(getDistanceUsingHaversineFormula(lat1, lon1, lat2, lon2, unit)));
  };
}

/**
 * Years and months between two date fields of a record (up to today when no
 * end key is given); no value when the record, the start key or a needed
 * value is missing.
 */
export function calculateDateDistanceByModels(
  record: Record<string, unknown> | null | undefined,
  startKey: string | null | undefined,
  endKey?: string | null,
): string | undefined {
  if (!record || !startKey) return undefined;
  const start = record[startKey];
  if (isEmpty(start)) return undefined;
  if (endKey) {
    const end = record[endKey];
    if (isEmpty(end)) return undefined;
    return calculateDurationBetweenDates(asDateInput(start), asDateInput(end));
  }
  return calculateDurationBetweenDates(asDateInput(start), new Date());
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A record value as a date input; values of other kinds read as no date. */
function asDateInput(value: unknown): DateInput {
  return value instanceof Date || typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** Distance and date-span methods for screens. */
export const distanceMixin = defineComponent({
  methods: {
    deg2rad,
    getDistanceUsingHaversineFormula,
    getDistanceFromLatLon,
    distanceBetweenCandidateJob,
    calculateDateDistanceByModels,
  },
});
