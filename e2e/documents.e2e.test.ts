import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { standinToken, useHarnessWorldOnStandin } from './browser';

const world = useHarnessWorldOnStandin();

beforeEach(() => {
  // The reset has to come before the emptying; the other way round it would bring the seeded
  // records back.
  world.standin.reset();
  // These cards start without stored records (the seed gives the demo candidate some).
  world.standin.db.files = [];
});

/** The documents page of the candidate, signed in as the candidate, its API answered by the stand-in. */
async function openDocuments(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await world.openPage();
  // The token is asked for by e-mail while the address names id 101. Both must mean the same
  // person, as the first test looks that id up afterwards.
  const token = await standinToken(world.standin, 'candidate@demo.test');
  await page.goto(`${world.baseUrl}/documents.html?user=101&token=${token}`);
  return { page, errors };
}

/**
 * Gives the file a fresh temporary directory on each call, so equal names cannot collide and the
 * browser sees exactly the given name.
 */
function pdfOnDisk(name: string): string {
  const path = join(mkdtempSync(join(tmpdir(), 'rv-docs-')), name);
  writeFileSync(path, '%PDF-1.4\n% a small test document\n');
  return path;
}

describe('document cards against the platform stand-in', () => {
  it('uploads a file through the plain file card: the person holds it and the card shows it after the reload', async () => {
    const { page, errors } = await openDocuments();
    const card = page.locator('.rv-single-file-card');
    await card.locator('.rv-file-subtitle', { hasText: 'Pending file' }).waitFor();

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await card.locator('.rv-upload-button').click();
    await (await chooser).setFiles(pdfOnDisk('my cv.pdf'));

    await page.locator('ion-alert.rv-alert-success-v1 .alert-title', { hasText: 'Documents uploaded.' }).waitFor();
    await card.locator('.rv-file-subtitle', { hasText: '1 file uploaded' }).waitFor();
    await expect(card.locator('.rv-file-name').textContent()).resolves.toBe('CV');
    const person = world.standin.db.people.find((entry) => entry.id === 101);
    // The stored path takes a number and an underscore for the space, so "my cv.pdf" can become
    // "uploads/17-my_cv.pdf", while the upload record keeps the name as picked.
    expect(person?.cv_file).toMatch(/^uploads\/\d+-my_cv\.pdf$/);
    expect(world.standin.db.uploads.at(-1)).toMatchObject({ name: 'my cv.pdf' });
    expect(errors).toEqual([]);
  });

  it('uploads a file with its information through the dialog of the file-with-information card', async () => {
    const { page, errors } = await openDocuments();
    const card = page.locator('.rv-file-with-info-card');
    await card.locator('.rv-file-subtitle', { hasText: 'Pending file' }).waitFor();
    await card.locator('.rv-upload-button').click();

    const dialog = page.locator('ion-modal');
    await dialog.locator('ion-input input').first().fill('P-1234');
    // Sets the file on the input itself, so no file chooser opens here.
    await dialog.locator('input[type="file"]').setInputFiles(pdfOnDisk('passport.pdf'));
    await dialog.locator('.rv-modal-submit').click();

    await page.locator('ion-alert.rv-alert-success-v1 .alert-title', { hasText: 'Documents uploaded.' }).waitFor();
    await card.locator('.rv-file-subtitle', { hasText: '1 file uploaded' }).waitFor();
    await expect(card.locator('.rv-file-heading').textContent()).resolves.toBe('P-1234');
    // Compares the whole list, so a second record would fail the test too; fields not named here
    // are free.
    expect(world.standin.db.files).toEqual([
      expect.objectContaining({ user: 101, name: 'Passport', selector1: 'P-1234', agency: 1, file_link: expect.stringMatching(/passport\.pdf$/) }),
    ]);
    expect(errors).toEqual([]);
  });
});
