/*
 * Checks the order in which `loginHelperText` falls back from the app text to the web text to the
 * default.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_LOGIN_HELPER_TEXT } from '@/foundation/constants';
import { loginHelperText } from './publicAgency';

describe('the login helper text', () => {
  it.each([
    ['the app text first', { app_login_page_helper_text: 'App', login_page_helper_text: 'Web' }, 'App'],
    ['the web text when the app text is empty', { app_login_page_helper_text: '', login_page_helper_text: 'Web' }, 'Web'],
    ['"<br>" alone as empty', { app_login_page_helper_text: '<br>', login_page_helper_text: '<br>' }, DEFAULT_LOGIN_HELPER_TEXT],
    ['the default without settings', undefined, DEFAULT_LOGIN_HELPER_TEXT],
  ])('takes %s', (_name, settings, expected) => {
    // The undefined row passes a record without `public_advance_setting`, which is read as empty
    // settings.
    expect(loginHelperText(settings ? { public_advance_setting: settings } : {})).toBe(expected);
  });
});
