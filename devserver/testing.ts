/**
 * The stand-in as the answer of the app's fake HTTP transport, so component
 * and flow tests run against the same platform as the browser tests, in
 * process and without a socket:
 *
 *   const standin = createStandin();
 *   installFakeTransport(apiClient, standinResponder(standin));
 */
import type { FakeReply, Responder, SentRequest } from '../src/foundation/http/fakeTransport.ts';
import type { Standin } from './index.ts';

function rawBodyOf(request: SentRequest): Buffer {
  const body = request.body;
  if (body === undefined) return Buffer.alloc(0);
  if (Array.isArray(body) && (request.contentType ?? '').startsWith('multipart/form-data')) {
    // Multipart entries: enough of the form for the stand-in to see the parts and file names.
    const parts = (body as Array<[string, unknown]>).map(([name, value]) => {
      const file = typeof value === 'object' && value !== null && 'name' in value ? (value as { name: string }) : null;
      const disposition = file
        ? `Content-Disposition: form-data; name="${name}"; filename="${file.name}"`
        : `Content-Disposition: form-data; name="${name}"`;
      return `--x\r\n${disposition}\r\n\r\n${file ? '' : String(value)}\r\n`;
    });
    return Buffer.from(`${parts.join('')}--x--\r\n`, 'latin1');
  }
  return Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
}

export function standinResponder(standin: Pick<Standin, 'answer'>): Responder {
  return async (request): Promise<FakeReply> => {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.headers)) headers[key.toLowerCase()] = value;
    if (request.body !== undefined && !headers['content-type']) headers['content-type'] = request.contentType ?? 'application/json';
    const reply = await standin.answer({
      method: request.method,
      url: request.path.startsWith('/') ? request.path : `/${request.path}`,
      headers,
      rawBody: rawBodyOf(request),
    });
    return { status: reply.status, body: reply.body, headers: reply.headers };
  };
}
