import { describe, expect, it } from 'vitest';
import { createStandinWorld } from '@/shell/testing/standinTestKit';
import { uploadDocument, type UploadMemory } from './uploadDocument';
import {
  canDeleteDocument,
  errorBulletLines,
  FILE_OR_URL_REQUIRED,
  hasUploadButton,
  listDisplayFiles,
  NAME_REQUIRED,
  uploadedCountText,
  uploadedDateText,
  uploadRecordName,
  URL_INVALID,
  validateUploadForm,
} from './uploadRules';

const pdf = (name = 'letter.pdf') => new File(['%PDF-1.4'], name, { type: 'application/pdf' });
/**
 * Exactly one flag is true per role, so a case can't pass through another role's branch.
 */
const viewer = (role: 'agent' | 'candidate' | 'client') => ({ isAgent: role === 'agent', isCandidate: role === 'candidate', isEmployer: role === 'client' });
const allOff = { removeCandidateUploadAdditionalDocumentButton: false, removeClientUploadAdditionalDocumentButton: false, doNotAllowCandidatesDeleteUploadedDocuments: false };
const allOn = { removeCandidateUploadAdditionalDocumentButton: true, removeClientUploadAdditionalDocumentButton: true, doNotAllowCandidatesDeleteUploadedDocuments: true };

describe('a document group', () => {
  const files = [{ id: 1, access: 'public' }, { id: 2, access: 'private' }, { id: 3, access: 'admin_only' }];

  it('shows all but admin-only files with edit access, only public ones without', () => {
    // The admin-only record 3 stays out even with edit access; without it, the private record 2
    // drops out too.
    expect(listDisplayFiles(files, true).map((file) => file.id)).toEqual([1, 2]);
    expect(listDisplayFiles(files, false).map((file) => file.id)).toEqual([1]);
    expect(listDisplayFiles(null, true)).toEqual([]);
  });

  it('counts and dates its files as the platform writes them', () => {
    expect([0, 1, 3].map(uploadedCountText)).toEqual(['', ' 1 file uploaded ', ' 3 files uploaded ']);
    expect(uploadedDateText('2024-03-05T15:00:00')).toBe('Tue Mar 05 2024');
    expect(uploadedDateText('')).toBe('');
  });

  // With every restriction on, the agent row passes by role and the "Reference Letters" row by
  // group name, since the settings bind only non-agents in the additional documents group.
  it.each([
    ['agent', 'Additional Document', allOn, true],
    ['candidate', 'Additional Document', allOn, false],
    ['client', 'Additional Document', allOn, false],
    ['candidate', 'Additional Document', allOff, true],
    ['candidate', 'Reference Letters', allOn, true],
  ] as const)('upload button for a %s in "%s": %s', (role, name, settings, shown) => {
    expect(hasUploadButton(name, true, viewer(role), settings)).toBe(shown);
    // Missing edit access is tested before role, name and settings, so it must win in every row.
    expect(hasUploadButton(name, false, viewer(role), settings)).toBe(false);
  });

  it('offers Delete with edit access unless the agency forbids it to non-agents', () => {
    expect(canDeleteDocument(true, viewer('agent'), allOn)).toBe(true);
    // Despite its name, the delete setting binds clients as well: only isAgent lifts it.
    expect(canDeleteDocument(true, viewer('client'), allOn)).toBe(false);
    expect(canDeleteDocument(true, viewer('candidate'), allOff)).toBe(true);
    expect(canDeleteDocument(false, viewer('agent'), allOff)).toBe(false);
  });
});

describe('the upload form', () => {
  it('refuses an untouched form with both texts in two bullet lines, marking file, address and name', () => {
    const errors = validateUploadForm({ useFileName: 'false' });
    // The url entry is true rather than a text: the field gets marked, but the message adds no
    // bullet for it, which leaves two lines.
    expect(errors).toEqual({ file: FILE_OR_URL_REQUIRED, url: true, name: NAME_REQUIRED });
    expect(errorBulletLines(errors)).toBe(`&#8226;&nbsp;${FILE_OR_URL_REQUIRED}<br>&#8226;&nbsp;${NAME_REQUIRED}`);
  });

  // The first address fails because URL can't parse it without a scheme; the second does parse and
  // is refused for its protocol.
  it.each([
    ['not an address', 'letter', URL_INVALID],
    ['a script address', 'javascript:alert(1)', URL_INVALID],
    ['a web address', 'https://files.example.com/a.pdf', undefined],
  ])('checks a typed address without a file: %s', (_case, url, error) => {
    expect(validateUploadForm({ url, name: 'Letter' }).url).toBe(error);
  });

  it('ignores the address once a file is chosen, and names the record by the box', () => {
    // 'letter' would be refused as an address on its own; the picked file skips that check.
    expect(validateUploadForm({ file: pdf(), url: 'letter', name: 'Letter' })).toEqual({});
    expect(validateUploadForm({ file: pdf(), useFileName: 'true' })).toEqual({});
    expect(uploadRecordName({ file: pdf('my cv.pdf'), useFileName: 'true', name: 'typed' })).toBe('my cv.pdf');
    // The trailing slash leaves an empty last segment, which is dropped, so "ref%20letter.pdf" is
    // taken and decoded.
    expect(uploadRecordName({ url: 'https://x.test/docs/ref%20letter.pdf/', useFileName: 'true' })).toBe('ref letter.pdf');
    // Any value other than the string 'true' counts as unticked, here ''; the typed name is then
    // used, trimmed.
    expect(uploadRecordName({ file: pdf(), useFileName: '', name: ' Typed ' })).toBe('Typed');
  });
});

describe('uploading a document against the platform stand-in', () => {
  // Each call creates its own world, so uploads, notifications and planned faults don't carry over
  // between tests.
  async function signedIn() {
    const world = createStandinWorld();
    await world.signIn('candidate@demo.test');
    const user = world.standin.db.people.find((person) => person.id === 101) as Record<string, unknown>;
    return { world, context: { user, agencyId: 1, agencyName: 'Demo Agency', viewerId: 101, addToKeap: true } };
  }

  it('stores the file, creates the private record and tells the agency', async () => {
    const { world, context } = await signedIn();
    const record = await uploadDocument({ file: pdf('my letter.pdf'), useFileName: 'false', name: 'Letter' }, context, { lastUploadedFileUrl: null });
    expect(record).toMatchObject({ user: 101, name: 'Letter', access: 'private', add_keap: true, url: expect.stringMatching(/my_letter\.pdf$/) });
    expect(world.standin.db.uploads.at(-1)).toMatchObject({ name: 'my letter.pdf' });
    // Polling is needed because uploadDocument returns without awaiting the notification, which
    // may arrive after the record.
    await expect.poll(() => world.standin.db.agencyNotifications).toEqual([
      expect.objectContaining({ user_name: 'Cara Candidate', note: 'Letter document uploaded.', user: 101, status: 'New', agency: 1, agency_owner: 'Demo Agency' }),
    ]);
  });

  it('stores a file once: a retry after a failed record creation reuses the stored link', async () => {
    const { world, context } = await signedIn();
    // Both attempts must share this object: the first writes the stored link into it before
    // creating the record, and the second reads it.
    const memory: UploadMemory = { lastUploadedFileUrl: null };
    const form = { file: pdf(), useFileName: 'true' };
    // With times: 1 only the first record creation fails, so the same call succeeds on retry.
    world.standin.db.faults.push({ method: 'POST', path: '/api/files/', status: 400, body: { non_field_errors: ['Storage is full.'] }, times: 1 });
    await expect(uploadDocument(form, context, memory)).rejects.toThrow('Storage is full.');
    // Counted after the failed attempt, so it already includes the file stored then; an unchanged
    // count proves the retry stored nothing.
    const stored = world.standin.db.uploads.length;
    await expect(uploadDocument(form, context, memory)).resolves.toMatchObject({ name: 'letter.pdf', url: memory.lastUploadedFileUrl });
    expect(world.standin.db.uploads).toHaveLength(stored);
  });

  it('creates a record from a typed address without storing anything', async () => {
    const { world, context } = await signedIn();
    const record = await uploadDocument({ url: 'https://files.example.com/a.pdf', useFileName: 'false', name: 'Remote' }, { ...context, addToKeap: false }, { lastUploadedFileUrl: null });
    expect(record).toMatchObject({ name: 'Remote', url: 'https://files.example.com/a.pdf' });
    // The add_keap key is left out altogether when addToKeap is false, not sent as false.
    expect(record).not.toHaveProperty('add_keap');
    expect(world.standin.db.uploads).toHaveLength(0);
  });
});

describe('the upload form\'s fields', () => {
  it('leave every check to the form: the engine finds nothing to refuse, whatever is filled', async () => {
    const { hasInvalidField } = await import('@/forms/validation');
    const { uploadFormFields } = await import('./uploadRules');
    expect(hasInvalidField({ file: pdf(), name: 'Letter', useFileName: 'false' }, uploadFormFields())).toBe(false);
    // An empty form passes here because no field is marked required, while validateUploadForm
    // refuses the same input.
    expect(hasInvalidField({}, uploadFormFields())).toBe(false);
  });
});
