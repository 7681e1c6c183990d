/** Texts of the login page, and the rule that picks its helper text. */
import { DEFAULT_LOGIN_HELPER_TEXT } from '@/foundation/constants';
import { getValueOfNestedObject } from '@/foundation/labels';

export const LOGIN_TEXTS = Object.freeze({
  heading: 'Login',
  email: 'Email',
  password: 'Password',
  togglePassword: 'Show or hide the password',
  login: 'Login',
  reset: 'Reset Password',
  noAccount: "Don't have an account?",
  clientRegistration: "I'm a Client",
  candidateRegistration: "I'm a Candidate",
  resetTitle: 'RESET PASSWORD',
  resetDescription: 'Email address you used to register.',
  resetEmail: 'Email Address',
  backToLogin: 'Back to login',
  resetSent: 'Please check your email for instructions to reset your password!',
});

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
