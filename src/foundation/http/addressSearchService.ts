/**
 * The street map's address search (a build setting). It is a public outside
 * service: requests carry none of the app's headers (no token), go to the
 * configured address only, and a failure gives no position.
 */
import axios from 'axios';
import { config } from '@/config';

export interface SearchPosition {
  lat: number;
  lng: number;
}

export interface AddressQuery {
  street: string;
  city: string;
  state: string;
}

const searchClient = axios.create({ timeout: 15_000 });

function degrees(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

export const addressSearchService = {
  /** The first result's position, or null when nothing is found or the search fails. */
  async findPosition(query: AddressQuery): Promise<SearchPosition | null> {
    const url = new URL(config.addressSearchUrl);
    url.searchParams.set('street', query.street);
    url.searchParams.set('city', query.city);
    url.searchParams.set('state', query.state);
    url.searchParams.set('format', 'json');
    url.searchParams.set('limit', '1');
    try {
      const reply = await searchClient.get(url.href);
      const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
      if (!first || typeof first !== 'object') return null;
      const lat = degrees((first as Record<string, unknown>).lat);
      const lng = degrees((first as Record<string, unknown>).lon);
      return lat !== null && lng !== null ? { lat, lng } : null;
    } catch {
      return null;
    }
  },
};

export { searchClient as addressSearchClient };
