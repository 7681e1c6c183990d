/**
 * Mounts the platform stand-in inside Vite's dev server under /platform/ when
 * no VITE_API_BASE_URL is given, and points the app at it (same origin: no
 * second process, no CORS). The build never uses it.
 */
import { loadEnv, type Plugin } from 'vite';
import { createStandin, STANDIN_AGENCY_ID } from './index.ts';

export const STANDIN_MOUNT = '/platform';

export function platformStandin(): Plugin {
  let enabled = false;
  return {
    name: 'platform-standin',
    apply: (_config, { command }) => command === 'serve' && !process.env.VITEST,
    config(userConfig, { mode }) {
      const env = loadEnv(mode, userConfig.envDir === false ? process.cwd() : (userConfig.envDir ?? userConfig.root ?? process.cwd()), 'VITE_');
      enabled = !env.VITE_API_BASE_URL;
      if (!enabled) return;
      const define: Record<string, string> = {
        // Origin-relative: resolved against the page's own address.
        'import.meta.env.VITE_API_BASE_URL': JSON.stringify(`${STANDIN_MOUNT}/`),
      };
      if (!env.VITE_AGENCY_ID) define['import.meta.env.VITE_AGENCY_ID'] = JSON.stringify(String(STANDIN_AGENCY_ID));
      // Seed pictures (news, featured people, default avatar) from the stand-in.
      if (!env.VITE_MEDIA_BASE_URL) define['import.meta.env.VITE_MEDIA_BASE_URL'] = JSON.stringify(`${STANDIN_MOUNT}/media/`);
      // Blank tiles from the stand-in: the map draws without a tile server.
      if (!env.VITE_MAP_TILE_URL) {
        define['import.meta.env.VITE_MAP_TILE_URL'] = JSON.stringify(`${STANDIN_MOUNT}/map-tiles/{z}/{x}/{y}.png`);
        if (!env.VITE_MAP_ATTRIBUTION) define['import.meta.env.VITE_MAP_ATTRIBUTION'] = JSON.stringify('Blank stand-in tiles');
      }
      // The chat server's socket on the dev server itself (plain ws:// on this machine).
      if (!env.VITE_CHAT_SERVER_HOST) {
        define['import.meta.env.VITE_CHAT_SERVER_HOST'] = JSON.stringify(`localhost:${userConfig.server?.port ?? 5173}`);
      }
      return { define };
    },
    configureServer(server) {
      if (!enabled) return;
      const standin = createStandin({ maintenance: process.env.STANDIN_MAINTENANCE === '1' });
      server.middlewares.use((request, response, next) => {
        const url = request.url ?? '';
        if (url === STANDIN_MOUNT || url.startsWith(`${STANDIN_MOUNT}/`) || url.startsWith(`${STANDIN_MOUNT}?`)) {
          void standin.handle(request, response, STANDIN_MOUNT);
          return;
        }
        next();
      });
      server.httpServer?.on('upgrade', (request, socket, head) => {
        standin.chat.handleUpgrade(request, socket, head, STANDIN_MOUNT);
      });
      server.config.logger.info(`  Platform stand-in: ${STANDIN_MOUNT}/ (demo accounts in the README)`);
    },
  };
}
