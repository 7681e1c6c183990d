/*
 * Builds policies from sample settings passed through the app's `readConfig` and compares single
 * directives of the resulting text. One test gives the settings distinct hosts, so a missing or
 * misplaced source shows; the other gives paths, which resolve to the page's own origin and must
 * add no source.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from '../src/config.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The space after the name keeps a longer directive name from matching; the result is the sources
 * in written order, or undefined when the directive is absent.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1);

describe('the built page\'s content security policy', () => {
  it('reaches each host of the settings from the directive that needs it, and nothing inline or evaluated', () => {
    const policy = contentSecurityPolicy(
      readConfig({
        VITE_API_BASE_URL: 'https://api.agency.test/',
        VITE_MEDIA_BASE_URL: 'https://files.agency.test/media/',
        VITE_CHAT_SERVER_HOST: 'chat.agency.test:8443',
        VITE_ADDRESS_SEARCH_URL: 'https://geo.agency.test/search',
        VITE_MAP_TILE_URL: 'https://{s}.tiles.agency.test/{z}/{x}/{y}.png',
        VITE_ERROR_REPORTING_NOTIFY_URL: 'https://errors.agency.test/notify',
        VITE_ERROR_REPORTING_SESSIONS_URL: 'https://sessions.agency.test/',
      }),
    );
    // Addresses are cut to their origin, so `/media/` is gone, and the `{s}` of the tile template
    // becomes a leading `*`.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'", 'capacitor://localhost', 'https://api.agency.test', 'https://files.agency.test', 'wss://chat.agency.test:8443',
      'https://geo.agency.test', 'https://*.tiles.agency.test', 'https://errors.agency.test', 'https://sessions.agency.test',
    ]);
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'capacitor://localhost', 'blob:', 'https://files.agency.test']);
    expect(directive(policy, 'script-src')).toEqual(["'self'", 'capacitor://localhost']);
    // `unsafe-inline` is not in this pattern because `style-src` carries it; the exact
    // `script-src` list above rules it out for scripts.
    expect(policy).not.toMatch(/unsafe-eval|frame-ancestors/);
    expect(policy).toContain("object-src 'none'; base-uri 'none'; form-action 'none'");
  });

  it('leaves addresses on the page\'s own origin to \'self\'', () => {
    const policy = contentSecurityPolicy(readConfig({ VITE_API_BASE_URL: '/platform/', VITE_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png' }, 'https://page.invalid'));
    // The API path adds nothing, so the media host that `readConfig` supplies by itself comes
    // third.
    expect(directive(policy, 'connect-src')?.slice(0, 3)).toEqual(["'self'", 'capacitor://localhost', 'https://media.example.com']);
    expect(directive(policy, 'connect-src')).not.toContain('https://page.invalid');
  });
});
