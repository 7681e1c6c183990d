import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, useBrowserWorld } from './browser';

const world = useBrowserWorld();

// The exact counts and whole-list comparisons below hold only from the seeded state, so records
// left by an earlier test would break them.
beforeEach(() => {
  world.standin.reset();
});

/** The trimmed texts of every element a locator finds. */
const texts = async (locator: Locator): Promise<string[]> => (await locator.allTextContents()).map((text) => text.trim());

/**
 * Each call makes a fresh temporary directory, so the file keeps exactly the given name without
 * clashing with an earlier run.
 */
function pdfOnDisk(name: string): string {
  const path = join(mkdtempSync(join(tmpdir(), 'rv-my-docs-')), name);
  writeFileSync(path, '%PDF-1.4\n% a small test document\n');
  return path;
}

describe('my documents against the stand-in', () => {
  it('a candidate sees the expiry chips, narrows to expired files, and uploads an additional document', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/profile`);
    await page.locator('.rv-own-profile-documents').click();

    await expect.poll(() => page.locator('.rv-documents-title').textContent(), { timeout: 20_000 }).toBe('My Documents');
    expect(page.url()).toMatch(/\/profile\/my-documents$/);
    const chips = page.locator('.rv-documents-chips ion-chip');
    // Seed: the passport expired, the first aid certificate expires within 20 days; 3 records and 1 file field.
    await expect.poll(() => texts(chips)).toEqual(['Expiring Soon (1)', 'Expired (1)', 'All (4)']);
    await expect.poll(() => texts(page.locator('.rv-signable-title'))).toEqual(['Code of conduct', 'Employment agreement *']);

    await page.locator('.rv-chip-filter-expired').click();
    await expect.poll(() => texts(page.locator('.rv-file-with-info-card .rv-file-title'))).toEqual(['Passport']);
    // These two counts are read once, without retrying; the poll above has already waited for the
    // filtered list.
    await expect(page.locator('.rv-sign-document-section').count()).resolves.toBe(0);
    await expect(page.locator('.rv-chip-expired').count()).resolves.toBe(1);

    await page.locator('.rv-chip-filter-all').click();
    const additional = page.locator('.rv-document-section');
    await expect.poll(() => texts(additional.locator('.rv-document-name'))).toEqual(['Reference letter']);
    await additional.locator('.rv-document-upload').click();

    const modal = page.locator('ion-modal');
    await expect.poll(() => texts(modal.locator('.rv-upload-title'))).toEqual(['Additional Document']);
    // Submitting the untouched form names both faults and marks the three fields.
    await modal.locator('.rv-upload-submit').click();
    const refusal = page.locator('ion-alert.rv-alert-error-v1');
    // textContent joins the two bullet lines with nothing between them, hence the bullet straight
    // after "URL.".
    await expect.poll(() => refusal.locator('.alert-message').textContent()).toBe(
      '\u2022\u00a0Please upload a file or specify document URL.\u2022\u00a0File Name is required.',
    );
    await refusal.locator('button').click();
    await expect.poll(() => texts(modal.locator('.rv-label.text-danger'))).toEqual([
      expect.stringContaining('Upload File'),
      expect.stringContaining('File Name'),
      expect.stringContaining('File URL'),
    ]);
    await modal.locator('input[type="file"]').setInputFiles(pdfOnDisk('dbs check.pdf'));
    // The name is the form's first text input. The URL stays blank because the chosen file already
    // meets the "file or URL" rule.
    await modal.locator('ion-input input').first().fill('DBS check');
    await modal.locator('.rv-upload-submit').click();

    await page.locator('ion-alert.rv-alert-success-v1 .alert-title', { hasText: 'Documents uploaded.' }).waitFor();
    await expect.poll(() => texts(additional.locator('.rv-document-name'))).toEqual(['Reference letter', 'DBS check']);
    // Four entries plus the upload make five; the chip locator is resolved again on each poll, so
    // it sees the redrawn count.
    await expect.poll(() => texts(chips.nth(2))).toEqual(['All (5)']);
    // The space in "dbs check.pdf" arrives as an underscore in the stored URL, while the typed
    // name keeps its space.
    expect(world.standin.db.files.at(-1)).toMatchObject({ user: 101, name: 'DBS check', access: 'private', url: expect.stringMatching(/dbs_check\.pdf$/) });
    // Comparing the whole array also proves that the upload raised exactly one notification.
    expect(world.standin.db.agencyNotifications).toEqual([expect.objectContaining({ note: 'DBS check document uploaded.', status: 'New' })]);
    expect(errors).toEqual([]);
  });
});
