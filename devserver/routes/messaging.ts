/** Chat summary, job notifications, the e-mail relay and file uploads. */
import type { Person } from '../db.ts';
import { badRequest, forbidden, ok, requireFields, type Route } from '../http.ts';

const EMAIL_FIELDS = ['subject', 'message', 'to_address'] as const;
const ROLE_KEYS = ['candidate', 'client', 'agent'] as const;

/** The file name of the first part of a multipart body that carries one. */
function uploadedFileName(raw: Buffer): string | null {
  const head = raw.subarray(0, 64 * 1024).toString('latin1');
  const match = /Content-Disposition:[^\r\n]*name="file";[^\r\n]*filename="([^"\r\n]*)"/i.exec(head);
  return match ? match[1] : null;
}

export const messagingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/chat/chatrooms/summary/',
    handle: () => ok({ summary: [] }),
  },
  {
    method: 'GET',
    path: '/optimum/job_notifications/',
    handle(request) {
      const person = request.user as Person;
      if (request.query.get('agency') !== String(person.agency)) return forbidden();
      const role = ROLE_KEYS.find((key) => request.query.has(key));
      if (!role) return badRequest('Missing query: candidate, client or agent.');
      if (request.query.get(role) !== String(person.id)) return forbidden();
      return ok([]);
    },
  },
  {
    method: 'POST',
    path: '/optimum/email/',
    handle(request, db) {
      const checked = requireFields(request, EMAIL_FIELDS);
      if ('reply' in checked) return checked.reply;
      db.outbox.push({ at: new Date().toISOString(), body: checked.fields });
      return ok({ message: 'Email sent.' });
    },
  },
  {
    method: 'POST',
    path: '/upload-files/',
    handle(request, db) {
      if (!String(request.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        return badRequest('The upload must be multipart/form-data.');
      }
      const name = uploadedFileName(request.rawBody);
      if (name === null) return badRequest('Missing fields: file.', { file: ['No file was submitted.'] });
      db.nextId += 1;
      const safeName = name.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
      const path = `uploads/${db.nextId}-${safeName}`;
      db.uploads.push({ name, size: request.rawBody.length, path });
      return ok({ file: path });
    },
  },
];
