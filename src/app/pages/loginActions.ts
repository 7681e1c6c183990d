/**
 * What the login page does when it is used: the sign-in and the password
 * reset. The page loads this module the first time it needs it, so the
 * services, the sign-in road and the dialogs stay out of the first screen's
 * download. (The public agency record is read by `publicAgency.ts`.)
 */
import type { Router } from 'vue-router';
import { FORM_TYPE } from '@/foundation/customDefineType';
import { UserService } from '@/foundation/http';
import type { AppStore } from '@/store';
import { askInput, showResult } from '@/shell/dialogs/dialogRequests';
import { askSide } from './pageDialogs';
import { registerDeviceToken, submitLogin, type LoginForm, type LoginOutcome, type SignInContext } from './signIn';
import { LOGIN_TEXTS as TEXTS } from './loginTexts';

function signInContext(store: AppStore, router: Pick<Router, 'replace'>): SignInContext {
  return {
    store,
    navigate: (target) => router.replace(target),
    askSide: () => askSide(store),
    registerDeviceToken: () => registerDeviceToken(store),
    // Loaded only once a sign-in lands.
    topPriorityPath: async () =>
      (await import('@/shell/menus/navigationMenu')).navigationMenuOf(store).topPriorityMenuItem.value?.to,
  };
}

/**
 * The form's submit (see `submitLogin`). The navigation menu is in place
 * before the agency loads (the root view creates it with the store), so its
 * watches see this sign-in switch the point system on.
 */
export async function signIn(store: AppStore, router: Pick<Router, 'replace'>, form: LoginForm, agencyId: number | null): Promise<LoginOutcome> {
  (await import('@/shell/menus/navigationMenu')).navigationMenuOf(store);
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
