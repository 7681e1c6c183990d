/**
 * What the login page does beyond drawing its form: reading the public
 * agency record, the sign-in and the password reset. The page loads this
 * module the first time it needs it, so the services, the sign-in road and
 * the dialogs stay out of the first screen's download.
 */
import type { Router } from 'vue-router';
import { DEFAULT_LOGIN_HELPER_TEXT } from '@/foundation/constants';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { shellService, UserService } from '@/foundation/http';
import { getValueOfNestedObject } from '@/foundation/labels';
import { isRecord } from '@/foundation/records';
import type { AppStore } from '@/store';
import { askInput, showResult } from '../dialogs/dialogRequests';
import { askSide } from './pageDialogs';
import { registerDeviceToken, submitLogin, type LoginForm, type LoginOutcome, type SignInContext } from './signIn';
import { LOGIN_TEXTS as TEXTS } from './loginTexts';

function usable(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '<br>';
}

/** The app's own helper text, else the web login's, else the default; "<br>" alone counts as empty. */
export function loginHelperText(publicAgency: unknown): string {
  const app = getValueOfNestedObject(publicAgency, 'public_advance_setting.app_login_page_helper_text');
  if (usable(app)) return app;
  const web = getValueOfNestedObject(publicAgency, 'public_advance_setting.login_page_helper_text');
  return usable(web) ? web : DEFAULT_LOGIN_HELPER_TEXT;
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
  const settings = isRecord(agency.public_advance_setting) ? agency.public_advance_setting : {};
  return {
    candidateLink: text(agency.candidate_application_link),
    clientLink: text(settings.client_application_link),
    clientLabel: text(settings.client_registration_button_label) ?? TEXTS.clientRegistration,
    candidateLabel: text(settings.candidate_registration_button_label) ?? TEXTS.candidateRegistration,
    helperText: loginHelperText(agency),
  };
}

function signInContext(store: AppStore, router: Pick<Router, 'replace'>): SignInContext {
  return {
    store,
    navigate: (target) => router.replace(target),
    askSide: () => askSide(store),
    registerDeviceToken: () => registerDeviceToken(store),
    // Loaded only once a sign-in lands.
    topPriorityPath: async () =>
      (await import('../menus/navigationMenu')).navigationMenuOf(store).topPriorityMenuItem.value?.to,
  };
}

/** The form's submit (see `submitLogin`). */
export function signIn(store: AppStore, router: Pick<Router, 'replace'>, form: LoginForm, agencyId: number | null): Promise<LoginOutcome> {
  return submitLogin(signInContext(store, router), form, agencyId);
}

/** Asks for the e-mail address and sends the reset; the result dialog says how it went. */
export async function resetPassword(store: AppStore, agencyId: number | null): Promise<void> {
  const answers = await askInput(store, {
    title: TEXTS.resetTitle,
    description: TEXTS.resetDescription,
    applicationData: {},
    listFields: [{ type: FORM_TYPE.TEXTBOX, model: 'email', label: TEXTS.resetEmail, isRequired: true }],
    submitLabel: TEXTS.reset,
    cancelLabel: TEXTS.backToLogin,
  });
  const email = typeof answers?.email === 'string' ? answers.email.trim() : '';
  if (!email) return;
  const result = await UserService.resetPassword({ agency: agencyId, email });
  await showResult(store, { message: result.success ? TEXTS.resetSent : (result.errors?.[0] ?? '') });
}
