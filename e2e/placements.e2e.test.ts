import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CANDIDATE, DEMO_CLIENT, pageUncovered, storeCandidateSignIn, storeClientSignIn, useBrowserWorld } from './browser';

const world = useBrowserWorld();

beforeEach(() => {
  world.standin.reset();
});

describe('placement jobs against the stand-in', () => {
  it('a candidate opens a placement from the list, applies through the agency form and sees the thanks', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CANDIDATE);
    await page.goto(`${world.baseUrl}/candidate/job-placements`);

    const card = page.locator('.rv-placement-card[data-job-id="6001"]');
    await expect.poll(() => card.locator('.rv-placement-card-title').textContent(), { timeout: 20_000 }).toContain('Full-time Nanny for Twins');
    await expect(card.locator('.rv-placement-card-status').textContent()).resolves.toContain('Not Applied');
    await card.locator('.rv-placement-card-title').click();

    await expect.poll(() => page.locator('.rv-placement-title').textContent(), { timeout: 20_000 }).toBe('Full-time Nanny for Twins');
    await expect.poll(() => page.locator('.rv-placement-line[data-model="compensation"]').textContent()).toContain('$25/hour');
    await page.locator('.rv-placement-interested').click();

    const dialog = page.locator('ion-modal.rv-input-dialog');
    // The test never types this message: it waits until the form has filled it in. The same text
    // is then expected in the stored application, which shows that the prefilled value is what
    // gets sent.
    await expect.poll(() => dialog.locator('textarea').inputValue(), { timeout: 10_000 }).toBe('Hello, I am interested in this position.');
    await dialog.locator('ion-radio', { hasText: 'Right away' }).click();
    await dialog.locator('.rv-input-submit').click();

    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent(), { timeout: 10_000 }).toContain('THANKS FOR LETTING US KNOW!');
    // Read once, without polling, because the thanks dialog above has already appeared. Matching
    // on both job and applicant keeps other entries in the list from passing for this one.
    const sent = world.standin.db.applications.find((entry) => entry.job === 6001 && entry.applicant === 101);
    expect(sent).toMatchObject({ status: 'Interested', start_availability: 'Right away', message: 'Hello, I am interested in this position.', client: 102, agency: 1 });
    await page.locator('ion-alert.rv-result-dialog .alert-button').click();
    await expect.poll(() => page.locator('.rv-placement-change').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a client posts a placement job and finds it in the own list', async () => {
    const { page, errors } = await world.signedInPage(DEMO_CLIENT);
    await page.goto(`${world.baseUrl}/client/job-placements`);

    // Waiting for the full list first means the card found at the end can only have come from this
    // test's own post.
    await expect.poll(() => page.locator('.rv-placement-card').count(), { timeout: 20_000 }).toBe(3);
    await page.locator('.rv-client-placements-add').click();

    const dialog = page.locator('ion-modal.rv-input-dialog');
    // The title field is found by its place as the first row of the form, so a row put before it
    // would receive the text instead.
    const title = dialog.locator('.rv-form-row').first().locator('input');
    await title.waitFor({ timeout: 10_000 });
    await title.fill('Weekend Nanny in Brooklyn');
    await dialog.locator('.rv-input-submit').click();

    await expect.poll(() => page.locator('ion-alert.rv-result-dialog').textContent(), { timeout: 10_000 }).toContain('Created!');
    const posted = world.standin.db.jobs.find((job) => job.title === 'Weekend Nanny in Brooklyn');
    expect(posted).toMatchObject({ job_type: 'Long Term', poster: 102, status: 'Posted', agency: 1, agency_owner: 'sunrise-care' });
    await page.locator('ion-alert.rv-result-dialog .alert-button').click();
    // `allTextContents` gives an array of whole card titles, and a plain `toContain` would need
    // one to equal the text exactly. The nested `stringContaining` accepts a title with other text
    // around it.
    await expect.poll(() => page.locator('.rv-placement-card-title').allTextContents()).toContainEqual(expect.stringContaining('Weekend Nanny in Brooklyn'));
    expect(errors).toEqual([]);
  });

  // One body serves both roles; `who` picks the sign-in to store and, at the end, the way back to
  // the list.
  it.each([
    ['candidate', '/candidate/job-placements', '.rv-placements-slides', '.rv-placement-card'],
    ['client', '/client/job-placements', '.rv-client-placements-slides', '.rv-placement-card'],
  ])('the %s swipes from the list to the map and back with the map control', async (who, path, slidesSelector, cardSelector) => {
    const { page, errors } = await world.openPage();
    await (who === 'candidate' ? storeCandidateSignIn(page, world) : storeClientSignIn(page, world));
    await page.goto(`${world.baseUrl}${path}`);
    const slides = page.locator(slidesSelector);
    await slides.locator(cardSelector).first().waitFor({ state: 'visible', timeout: 20_000 });
    // The cards show while the loader still covers them; a swipe is for the page.
    await pageUncovered(page);
    const activeSlide = () => slides.locator('.swiper-slide-active').getAttribute('class');

    const box = await slides.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the coordinates below be used without further checks.
    if (!box) throw new Error('The slides are not laid out');
    const y = box.y + 40;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    // The drag runs left in ten moves of 30 px, 300 px in all, starting 30 px inside the right
    // edge. With slides 390 px wide at x = 0 the pointer goes from 360 to 60, so it stays within
    // them.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 30 - step * 30, y);
    await page.mouse.up();
    await expect.poll(activeSlide, { timeout: 10_000 }).toContain('placements-map');
    await slides.locator('.leaflet-container').waitFor({ state: 'visible', timeout: 20_000 });
    // Once the move has ended the map fills the screen's width.
    const mapEdges = async () => {
      const map = await slides.locator('.leaflet-container').boundingBox();
      // Gives how far the map's left and right edges lie from those of the slides, so [0, 0] means
      // an exact fit. A map of the full 390 px that is still halfway in gives [195, 195]. Rounding
      // absorbs fractions of a pixel, and null, for a map without a box, just keeps the poll
      // going.
      return map ? [Math.round(map.x - box.x), Math.round(map.x + map.width - box.x - box.width)] : null;
    };
    await expect.poll(mapEdges, { timeout: 10_000 }).toEqual([0, 0]);

    // Back to the list with the screen's map control.
    if (who === 'candidate') {
      await page.locator('.rv-placements-map-button').click();
    } else {
      // The client's toggle is reached through the options control, so that has to be tapped
      // first; the candidate has a button for it on the page.
      await page.locator('.rv-client-placements-options').click();
      await page.locator('.rv-client-placements-map-toggle').click();
    }
    await expect.poll(activeSlide, { timeout: 10_000 }).toContain('placements-list');
    expect(errors).toEqual([]);
  });

  it('the map button tapped again while the move to the map is under way brings the list back', async () => {
    const { page, errors } = await world.openPage();
    await storeCandidateSignIn(page, world);
    await page.goto(`${world.baseUrl}/candidate/job-placements`);
    const slides = page.locator('.rv-placements-slides');
    const firstCard = slides.locator('.rv-placement-card').first();
    await firstCard.waitFor({ state: 'visible', timeout: 20_000 });
    await pageUncovered(page);
    // Measures the card against its frame rather than the window, so only movement of the slides
    // inside the frame changes the number.
    const cardOffset = async () => {
      const [card, frame] = await Promise.all([firstCard.boundingBox(), slides.boundingBox()]);
      return card && frame ? Math.round(card.x - frame.x) : null;
    };
    // Must be taken before the taps: it is the resting position the list has to return to.
    const atRest = await cardOffset();
    // A computed transform reads as `none` or as a matrix, and the identity matrix also means no
    // shift. Both therefore count as not moved, and so does a missing wrapper.
    const wrapperMoved = () =>
      slides.evaluate((element) => {
        const wrapper = element.querySelector<HTMLElement>('.swiper-wrapper');
        const transform = wrapper ? getComputedStyle(wrapper).transform : 'none';
        return transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
      });

    // Two taps in a row: the second comes before the move to the map has ended.
    await page.locator('.rv-placements-map-button').dblclick();
    // The first tap asked for the map (it is drawn from then on); the second turned the slides back.
    await slides.locator('.leaflet-container').waitFor({ state: 'attached', timeout: 20_000 });
    // Read once on purpose: by the time the map is attached, the second tap must already have made
    // the list the active slide.
    expect(await slides.locator('.swiper-slide-active').getAttribute('class')).toContain('placements-list');
    // Both values are polled as a pair, so they have to be right in the same round: the wrapper
    // without a shift and the card back at its first offset.
    await expect.poll(async () => [await wrapperMoved(), await cardOffset()], { timeout: 10_000 }).toEqual([false, atRest]);
    // Checked again at rest, since the active slide could still have changed while the wrapper was
    // settling.
    expect(await slides.locator('.swiper-slide-active').getAttribute('class')).toContain('placements-list');
    expect(errors).toEqual([]);
  });
});
