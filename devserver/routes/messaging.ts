/** The e-mail relay and file uploads (chat and notifications: `chat.ts`). */
import { badRequest, ok, requireFields, type Route } from '../http.ts';
import { isFile, multipartEntries, storeUpload } from './documents.ts';

const EMAIL_FIELDS = ['subject', 'message', 'to_address'] as const;

export const messagingRoutes: Route[] = [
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
    /**
     * Storage uploads: the file under `file` (answered with `{ file: path }`)
     * or under `0` with the agency and a purpose (answered with the list of
     * stored paths).
     */
    async handle(request, db) {
      const entries = await multipartEntries(request);
      if (!entries) return badRequest('The upload must be multipart/form-data.');
      const fields = new Map(entries);
      const single = fields.get('file');
      if (isFile(single)) return ok({ file: storeUpload(db, single) });
      const files = entries.filter(([name, value]) => /^\d+$/.test(name) && isFile(value)).map(([, value]) => value as File);
      if (files.length === 0) return badRequest('Missing fields: file.', { file: ['No file was submitted.'] });
      return ok(files.map((file) => storeUpload(db, file)));
    },
  },
];
