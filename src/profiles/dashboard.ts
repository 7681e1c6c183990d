/**
 * The agency's web dashboard, where profiles are edited: the app asks the
 * platform for a short-lived public token, opens the dashboard with it in
 * the in-app browser (http and https addresses only) and reloads itself
 * when that browser is closed, so the edited profile is read afresh. The
 * token travels only in the opened address; it is never logged or reported.
 */
import { agencyContentService } from '@/foundation/http/appServices';
import { idHashService } from '@/foundation/http/hashIdService';
import { UserService } from '@/foundation/http/peopleService';
import { isRecord } from '@/foundation/records';
import { onBrowserClosed, openUrl } from '@/platform/browser';

/** Query keys describing the dashboard section to open. */
export interface DashboardSection {
  section_label?: unknown;
  section_name?: unknown;
  section_type?: unknown;
  preset_section?: unknown;
  builder_id?: unknown;
}

const ENCODED: readonly (keyof DashboardSection)[] = ['section_label', 'section_name', 'preset_section'];
const ORDER: readonly (keyof DashboardSection)[] = ['section_label', 'section_name', 'section_type', 'preset_section', 'builder_id'];

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The dashboard address: root, path, token and the section keys that are given. */
export function dashboardUrl(rootUrl: string, path: string, token: string, section: DashboardSection = {}): string {
  let url = `${rootUrl}${path}?rvToken=${encodeURIComponent(token)}&source=app`;
  for (const key of ORDER) {
    const value = section[key];
    if (!given(value)) continue;
    url += `&${key}=${ENCODED.includes(key) ? encodeURIComponent(String(value)) : String(value)}`;
  }
  return url;
}

const pageReload = () => {
  if (typeof window !== 'undefined') window.location.reload();
};

/**
 * Opens the dashboard at `path` (`/user/` or `/client-dashboard/`). Resolves
 * true once open; false when the token request fails or the address is refused.
 */
export async function openDashboard(path: string, section: DashboardSection = {}, reload: () => void = pageReload): Promise<boolean> {
  const result = await agencyContentService.generatePublicToken();
  if (!result.success || !isRecord(result.data)) return false;
  const { root_url: rootUrl, token } = result.data;
  if (typeof rootUrl !== 'string' || typeof token !== 'string' || !token) return false;
  const opened = await openUrl(dashboardUrl(rootUrl, path, token, section));
  if (opened) {
    const stop = onBrowserClosed(() => {
      stop();
      reload();
    });
  }
  return opened;
}

/** The agency's web address, found by its hashed id; null when either step fails. */
export async function loadAgencyBaseUrl(agencyId: unknown): Promise<string | null> {
  const hashed = await idHashService.hashIds(agencyId);
  if (!hashed.success) return null;
  const found = await UserService.getAgencyBaseUrl(hashed.data);
  const rootUrl = found.success && isRecord(found.data) ? found.data.root_url : null;
  return typeof rootUrl === 'string' && rootUrl ? rootUrl : null;
}
