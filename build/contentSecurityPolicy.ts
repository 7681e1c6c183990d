/**
 * Build plugin: the built page's Content-Security-Policy.
 *
 * The policy is written into `dist/index.html` as a `<meta http-equiv>` at
 * the top of its head, so that it holds on the web and in the phone apps'
 * web views alike (whose pages come from the app itself, with no server to
 * send a header). The dev server is left without it: its module reloading
 * runs inline and evaluated scripts.
 *
 * What the page may load and reach:
 * - scripts, workers, fonts and style sheets only from the app itself (the
 *   UI kit sets inline styles, so inline style is allowed; inline and
 *   evaluated script never is);
 * - images from anywhere over https, and data and blob images (the map's
 *   markers, cropped pictures);
 * - media from the media host (the profiles' videos);
 * - requests to the API, the media host (the PDF viewer downloads from it),
 *   the chat socket, the address search, the map tiles and the
 *   error-reporting service, each from its build setting.
 * The app's own origin is `https://localhost` in the Android web view and
 * `capacitor://localhost` in the iOS one; 'self' stands for the page's own
 * origin, and the iOS one is named as well.
 * `frame-ancestors` has no effect in a meta policy and is left out.
 */
import type { Plugin } from 'vite';
import { readConfig, type BuildEnv, type Config } from '../src/config.ts';

/** The origin a path is resolved against when the settings are read; what lands on it is the page's own. */
const PAGE_ORIGIN = 'https://page.invalid';
const SELF = ["'self'", 'capacitor://localhost'];

/** The source expression of an address: its origin, or none when it is the page's own. */
function originOf(address: string): string[] {
  const url = new URL(address, PAGE_ORIGIN);
  return url.origin === PAGE_ORIGIN ? [] : [url.origin];
}

/**
 * The source expression of a tile address template: its origin, with a
 * sub-domain placeholder as the host's leading wildcard.
 */
function tileOrigin(template: string): string[] {
  const match = /^(https?:)\/\/([^/]+)/.exec(template);
  if (!match) return [];
  const [, scheme, host] = match;
  if (`${scheme}//${host}` === PAGE_ORIGIN) return [];
  const wildcard = host.replace(/^[^.]*\{[^}]*\}[^.]*(?=\.)/, '*');
  return [wildcard.includes('{') ? scheme : `${scheme}//${wildcard}`];
}

const unique = (sources: string[]) => [...new Set(sources)];

/** The hosts of a build's settings that its pages play media from and send requests to. */
function settingsHosts(settings: Config): { media: string[]; connect: string[] } {
  const media = unique([...originOf(settings.mediaBaseUrl), ...originOf(settings.mediaUrlPrefix)]);
  const connect = unique([
    ...originOf(settings.apiBaseUrl),
    ...media,
    `wss://${settings.chatServerHost}`,
    ...originOf(settings.addressSearchUrl),
    ...tileOrigin(settings.mapTileUrl),
    ...originOf(settings.errorReportingNotifyUrl),
    ...originOf(settings.errorReportingSessionsUrl),
  ]);
  return { media, connect };
}

/**
 * The policy of a build with these settings, directive by directive; without
 * settings (they cannot be read) the page reaches only itself.
 */
export function contentSecurityPolicy(settings: Config | null): string {
  const { media, connect } = settings ? settingsHosts(settings) : { media: [], connect: [] };
  const directives: [string, string[]][] = [
    ['default-src', SELF],
    ['script-src', SELF],
    ['style-src', [...SELF, "'unsafe-inline'"]],
    ['img-src', [...SELF, 'data:', 'blob:', 'https:']],
    ['media-src', [...SELF, 'blob:', ...media]],
    ['connect-src', [...SELF, ...connect]],
    ['worker-src', [...SELF, 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

export function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      try {
        policy = contentSecurityPolicy(readConfig(config.env as BuildEnv, PAGE_ORIGIN));
      } catch {
        // A setting that cannot be read stops the app at start with its message; until then the page reaches only itself.
        policy = contentSecurityPolicy(null);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Right after the character set, which must come first, and ahead of every script and style sheet.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}
