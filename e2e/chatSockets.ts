import type { Page } from 'playwright-core';
import { WebSocket } from 'ws';
import type { RunningStandin } from '../devserver/index.ts';

/**
 * The build talks to the chat server at its production host; the page's
 * sockets there are carried to the stand-in's chat socket, frame by frame
 * (frames sent before the stand-in's socket is open wait for it). When the
 * stand-in drops a socket, the page's socket is closed as well.
 */
export async function bridgeChatSockets(page: Page, standin: Pick<RunningStandin, 'url'>): Promise<void> {
  const standinSocket = standin.url.replace(/^http/, 'ws');
  await page.routeWebSocket(/^wss:\/\/chat\.example\.com\//, (route) => {
    const address = new URL(route.url());
    const upstream = new WebSocket(`${standinSocket}${address.pathname.slice(1)}${address.search}`);
    const pending: string[] = [];
    upstream.on('open', () => pending.splice(0).forEach((frame) => upstream.send(frame)));
    upstream.on('message', (data) => route.send(data.toString()));
    upstream.on('close', () => route.close({ code: 4000, reason: 'dropped' }).catch(() => undefined));
    upstream.on('error', () => undefined);
    route.onMessage((frame) => {
      if (upstream.readyState === WebSocket.OPEN) upstream.send(String(frame));
      else pending.push(String(frame));
    });
    route.onClose(() => upstream.close());
  });
}
