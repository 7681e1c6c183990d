// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { listenStandin, type RunningStandin } from './index.ts';
import { hashKey } from './routes/links.ts';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await listenStandin(0);
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function call(method: string, path: string, options: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = {};
  // Without a token the header is left out, which is how the 401 case and the public paths are
  // exercised.
  if (options.token) headers.Authorization = `Token ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await fetch(new URL(path.replace(/^\//, ''), standin.url), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return reply;
}

async function token(email = 'client@demo.test'): Promise<string> {
  // The status isn't checked: a reply without a token yields undefined, `call` then sends no
  // Authorization header, and the caller's own assertion fails.
  const reply = await call('POST', 'v1/api-token-auth/', { body: { agency: 1, email, password: 'demo1234', username: email } });
  return ((await reply.json()) as { token: string }).token;
}

describe('links and templates in the stand-in', () => {
  it('hashes a number for a signed-in user only', async () => {
    expect((await call('POST', 'hash-num', { body: { id: 7 } })).status).toBe(401);
    const reply = await call('POST', 'hash-num', { body: { id: 7 }, token: await token() });
    // The expected key comes from the routes' own `hashKey`, so this proves that endpoint and
    // function agree, not which value the hash has.
    expect(await reply.json()).toEqual({ key: hashKey(7) });
    expect((await call('POST', 'hash-num', { body: { id: 'x' }, token: await token() })).status).toBe(400);
  });

  it('gives the permanent link of a person of the same agency, and no link for anyone else', async () => {
    const t = await token();
    expect(await (await call('GET', 'get-permanent-shareable-link/?user=101', { token: t })).json()).toEqual({
      link: `/profile/${hashKey(101)}/`,
    });
    expect(await (await call('GET', 'get-permanent-shareable-link/?user=201', { token: t })).json()).toEqual({});
  });

  it('lists the agency\'s active templates of a type and side', async () => {
    const t = await token();
    const reply = await call('GET', 'api/emailtemplates/?agency=1&type=Assigned%20Candidate&selector1=Client&deactivated=false', { token: t });
    expect(((await reply.json()) as { id: number }[]).map((row) => row.id)).toEqual([1]);
    expect((await call('GET', 'api/emailtemplates/?agency=2', { token: t })).status).toBe(403);
  });

  it('serves a blank tile to anyone', async () => {
    const reply = await call('GET', 'map-tiles/3/4/5.png');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // `slice(1, 4)` takes bytes 1, 2 and 3, the letters of the PNG signature.
    expect(new Uint8Array(await reply.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
  });

  it('serves a picture for every seed news post and featured person, and 404 for other files', async () => {
    const seeds = [...(await import('./fixtures/news.json')).default, ...(await import('./fixtures/featuredUsers.json')).default];
    for (const { featured_image: path } of seeds) {
      const reply = await call('GET', `media/${path}`);
      // The path is part of the compared tuple so that a failure names the seed whose picture is
      // missing.
      expect([path, reply.status, reply.headers.get('content-type')]).toEqual([path, 200, 'image/svg+xml']);
      expect(await reply.text()).toMatch(/^<svg /);
    }
    expect((await call('GET', 'media/news/missing.svg')).status).toBe(404);
  });
});
