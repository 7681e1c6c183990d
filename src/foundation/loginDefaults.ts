/**
 * The login screen's default helper text, apart from the other defaults so
 * that the login screen loads only this when it reads the agency's record.
 */
export const DEFAULT_LOGIN_HELPER_TEXT = 'First time logging in? Please try your email address as your password!';
