import { config } from '@/config';

/** The build's agency id, or null when the build is made for none. */
export function buildAgencyId(): number | null {
  return config.agencyId > 0 ? config.agencyId : null;
}
