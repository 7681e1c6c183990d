/*
 * Opens the map test page in a browser and checks what Leaflet draws for its three jobs, then taps
 * a marker and follows it to the popup and the reported id.
 */
import { describe, expect, it } from 'vitest';
import { useHarnessWorld } from './browser';

const world = useHarnessWorld();

describe('location map', () => {
  it('draws a marker per located job, opens its popup as text and reports the tapped job', async () => {
    const { page, errors } = await world.openPage();
    await page.goto(`${world.baseUrl}/map.html`);
    const markers = page.locator('#mapContainerHarness .leaflet-marker-icon');
    await markers.first().waitFor();
    // Counting does not wait, hence the wait for a first marker above; the job without coordinates
    // gets none.
    await expect(markers.count()).resolves.toBe(2);
    await expect(page.locator('#mapContainerHarness .leaflet-tile-pane img').count()).resolves.toBeGreaterThan(0);
    await expect(page.locator('.leaflet-control-attribution').textContent()).resolves.toContain('Test tiles');

    await markers.nth(0).click();
    const popup = page.locator('.leaflet-popup-content');
    await popup.waitFor();
    // The tags appear as literal characters and no b element exists, so the label was inserted as
    // text.
    await expect(popup.textContent()).resolves.toBe('Nanny in <b>Boston</b>');
    await expect(popup.locator('b').count()).resolves.toBe(0);
    await expect(page.locator('#tapped').textContent()).resolves.toBe('1');
    expect(errors).toEqual([]);
  });
});
