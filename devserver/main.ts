/** `npm run standin`: the stand-in on its own port (STANDIN_PORT, default 8787; STANDIN_HOST, default 127.0.0.1). */
import { listenStandin } from './index.ts';

export async function main(env: NodeJS.ProcessEnv = process.env): Promise<void> {
  // Unset or empty gives 8787, "0" passes and picks a free port, and "abc" becomes NaN and throws
  // before anything listens.
  const port = env.STANDIN_PORT ? Number(env.STANDIN_PORT) : 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`STANDIN_PORT "${env.STANDIN_PORT}" is not a port`);
  const host = env.STANDIN_HOST || '127.0.0.1';
  const standin = await listenStandin(port, host, { maintenance: env.STANDIN_MAINTENANCE === '1' });
  console.log(`Platform stand-in at ${standin.url} (demo accounts: see README; password demo1234)`);
  if (env.STANDIN_MAINTENANCE === '1') console.log('Maintenance mode: every platform path answers 503');
  const stop = () => void standin.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
