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

const BOUNDARY = 'standin-test-boundary';

/** The body bytes as they would travel; a multipart form is written out with a boundary of our own. */
async function rawBodyOf(request: SentRequest): Promise<{ raw: Buffer; contentType?: string }> {
  const body = request.body;
  if (body === undefined) return { raw: Buffer.alloc(0) };
  if (Array.isArray(body) && (request.contentType ?? '').startsWith('multipart/form-data')) {
    const chunks: Buffer[] = [];
    for (const [name, value] of body as Array<[string, unknown]>) {
      // Files of any DOM implementation (the test DOMs bring their own Blob).
      const file =
        typeof value === 'object' && value !== null && 'size' in value && 'type' in value ? (value as Blob & { name?: string }) : null;
      const disposition = file
        ? `Content-Disposition: form-data; name="${name}"; filename="${file.name ?? 'blob'}"\r\nContent-Type: ${file.type || 'application/octet-stream'}`
        : `Content-Disposition: form-data; name="${name}"`;
      chunks.push(Buffer.from(`--${BOUNDARY}\r\n${disposition}\r\n\r\n`, 'utf8'));
      // Some test DOMs give files without their bytes; the part then stays empty.
      const bytes = file && typeof file.arrayBuffer === 'function' ? Buffer.from(await file.arrayBuffer()) : Buffer.alloc(0);
      chunks.push(file ? bytes : Buffer.from(String(value), 'utf8'));
      chunks.push(Buffer.from('\r\n', 'utf8'));
    }
    chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`, 'utf8'));
    return { raw: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${BOUNDARY}` };
  }
  return { raw: Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8') };
}

export function standinResponder(standin: Pick<Standin, 'answer'>): Responder {
  return async (request): Promise<FakeReply> => {
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.headers)) headers[key.toLowerCase()] = value;
    if (request.body !== undefined && !headers['content-type']) headers['content-type'] = request.contentType ?? 'application/json';
    const { raw, contentType } = await rawBodyOf(request);
    if (contentType) headers['content-type'] = contentType;
    const reply = await standin.answer({
      method: request.method,
      url: request.path.startsWith('/') ? request.path : `/${request.path}`,
      headers,
      rawBody: raw,
    });
    return { status: reply.status, body: reply.body, headers: reply.headers };
  };
}
