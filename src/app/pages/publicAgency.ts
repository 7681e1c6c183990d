/**
 * The login page's reading of the agency's public record (a build made for
 * one agency): the registration links, their labels and the helper text.
 * Kept apart from the sign-in so that the page loads only the service it
 * needs when it opens.
 */
import { DEFAULT_LOGIN_HELPER_TEXT } from '@/foundation/loginDefaults';
import { shellService } from '@/foundation/http/shellService';
import { isRecord } from '@/foundation/records';
import { LOGIN_TEXTS as TEXTS } from './loginTexts';

function usable(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '<br>';
}

/** The agency's public settings record (empty without one). */
function publicSettings(publicAgency: unknown): Record<string, unknown> {
  return isRecord(publicAgency) && isRecord(publicAgency.public_advance_setting) ? publicAgency.public_advance_setting : {};
}

/** The app's own helper text, else the web login's, else the default; "<br>" alone counts as empty. */
export function loginHelperText(publicAgency: unknown): string {
  const settings = publicSettings(publicAgency);
  if (usable(settings.app_login_page_helper_text)) return settings.app_login_page_helper_text;
  return usable(settings.login_page_helper_text) ? settings.login_page_helper_text : DEFAULT_LOGIN_HELPER_TEXT;
}

/** What the page shows of the agency's public record. */
export interface PublicAgencyView {
  candidateLink: string | null;
  clientLink: string | null;
  clientLabel: string;
  candidateLabel: string;
  helperText: string;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The registration links, their labels and the helper text; null without the record (the page keeps its defaults). */
export async function loadPublicAgency(agencyId: number): Promise<PublicAgencyView | null> {
  const result = await shellService.getPublicAgency(agencyId);
  const agency: unknown = result.success ? result.data : null;
  if (!isRecord(agency)) return null;
  const settings = publicSettings(agency);
  return {
    candidateLink: text(agency.candidate_application_link),
    clientLink: text(settings.client_application_link),
    clientLabel: text(settings.client_registration_button_label) ?? TEXTS.clientRegistration,
    candidateLabel: text(settings.candidate_registration_button_label) ?? TEXTS.candidateRegistration,
    helperText: loginHelperText(agency),
  };
}
