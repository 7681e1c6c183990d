/*
 * Exercises the selected-candidate module through dispatches, getters and the recorded requests of
 * a test transport. The first group covers choosing, keeping and clearing a selection; the second
 * covers loading its parts, sharing requests in flight, late answers and the getters that order or
 * filter. Candidate 7 is the usual subject, and its person record carries a `documents` list so
 * that the fallback can be seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestWorld, type TestWorld } from './storeTestKit';

let world: TestWorld;
const dispatch = (name: string, payload?: unknown) => world.store.dispatch(`selectedCandidate/${name}`, payload);
const getter = (name: string) => world.store.getters[`selectedCandidate/${name}`];
/**
 * Reads the raw state, where null still marks a part that is not loaded; the list getters would
 * show an empty list instead.
 */
const state = () => world.store.state.selectedCandidate as Record<string, unknown>;

const PERSON = '/api/people/7';
/**
 * Maps each action to the path it requests and the name of the part it fills. Documents are tested
 * separately because they need two requests.
 */
const PARTS = {
  fetchBadges: ['/api/candidate_badge/?candidate_id=7', 'badges'],
  fetchEvaluations: ['/api/evaluations/?user=7', 'evaluations'],
  fetchFiles: ['/api/files/?user=7', 'files'],
  fetchReviews: ['/api/reviews/?recipient=7', 'reviews'],
} as const;

beforeEach(() => {
  world = createTestWorld();
  world.transport.on('GET', PERSON, { status: 200, data: { id: 7, documents: [{ id: 1 }], files: [] } });
});

describe('selecting a candidate', () => {
  it('loads the person record once; selecting the same id (in any type) keeps everything', async () => {
    await dispatch('selectCandidate', 7);
    // Badges are placed by hand as a marker: if selecting '7' were treated as a new candidate,
    // they would be cleared.
    world.store.commit('selectedCandidate/setBadges', [{ id: 1 }]);
    await dispatch('selectCandidate', '7');
    expect(getter('candidate')).toMatchObject({ id: 7 });
    expect(getter('badges')).toEqual([{ id: 1 }]);
    expect(world.transport.requests).toHaveLength(1);
  });

  it('selecting none clears every part and sends nothing', async () => {
    await dispatch('selectCandidate', 7);
    await dispatch('selectCandidate', null);
    // Compares the whole state, including `promises`, so a part added to the state but not cleared
    // would show up here.
    expect(state()).toEqual({
      candidateID: null,
      candidate: null,
      badges: null,
      documents: null,
      evaluations: null,
      files: null,
      reviews: null,
      promises: {},
    });
    expect(world.transport.requests).toHaveLength(1);
  });

  // The answer carries id 8 while 7 is selected, so it is ignored without an error.
  it('a person answer for another id is not stored', async () => {
    world.transport.on('GET', PERSON, { status: 200, data: { id: 8 } });
    await dispatch('selectCandidate', 7);
    expect(getter('candidate')).toBeNull();
  });

  it('fetching without a selection fails', async () => {
    await expect(dispatch('fetchReviews')).rejects.toThrow('Module not initialized: selected candidate');
  });
});

describe('fetching parts', () => {
  beforeEach(async () => {
    await dispatch('selectCandidate', 7);
    // Empties the recorded requests in place, so the counts below leave out the person request
    // made by the selection.
    world.transport.requests.length = 0;
  });

  it.each(Object.entries(PARTS))('%s: one request for calls in flight, forced or not; loaded parts are kept', async (action, [path, part]) => {
    world.transport.on('GET', path, { status: 200, data: [] });
    // The forced third call joins the open request too: forcing reloads a loaded part but does not
    // start a parallel request.
    await Promise.all([dispatch(action), dispatch(action), dispatch(action, true)]);
    // The part now holds an empty array, which counts as loaded, so this unforced call sends
    // nothing.
    await dispatch(action);
    expect(world.transport.sent('GET', path)).toHaveLength(1);
    expect(getter(part)).toEqual([]);
    await dispatch(action, true);
    expect(world.transport.sent('GET', path)).toHaveLength(2);
    // A finished request leaves a null entry under its part's name; the key itself is not removed.
    expect((state().promises as Record<string, unknown>)[part]).toBeNull();
  });

  it('a failed request rejects, keeps the part and lets the next call try again', async () => {
    world.transport.on('GET', PARTS.fetchBadges[0], { status: 500, data: { detail: 'down' } });
    await expect(dispatch('fetchBadges')).rejects.toEqual({ detail: 'down' });
    // Checked on the state because null is what lets the following unforced call send a new
    // request.
    expect(state().badges).toBeNull();
    world.transport.on('GET', PARTS.fetchBadges[0], { status: 200, data: [{ id: 2 }] });
    await dispatch('fetchBadges');
    expect(getter('badges')).toEqual([{ id: 2 }]);
  });

  it('drops an answer that arrives after another candidate was selected', async () => {
    world.transport
      .on('GET', PARTS.fetchReviews[0], { status: 200, data: [{ id: 1 }] })
      .on('GET', '/api/people/8', { status: 200, data: { id: 8 } })
      .on('GET', '/api/reviews/?recipient=8', { status: 200, data: [{ id: 2 }] });
    // Not awaited, so candidate 8 is selected while the reviews of 7 are still on their way.
    const late = dispatch('fetchReviews');
    await dispatch('selectCandidate', 8);
    await late;
    // The answer for 7 has arrived by now and was dropped; had it been stored, the next fetch
    // would take the reviews as loaded and send nothing.
    expect(state().reviews).toBeNull();
    await dispatch('fetchReviews');
    expect(getter('reviews')).toEqual([{ id: 2 }]);
  });

  it('documents: both lists, ordered, with the person record as fallback until loaded', async () => {
    // Nothing has been fetched yet, so this list comes from the person record.
    expect(getter('documents')).toEqual([{ id: 1 }]);
    world.transport
      .on('GET', '/api/documents/?signing_user=7', { status: 200, data: [{ id: 5, order: 2 }, { id: 3 }] })
      .on('GET', '/api/documents/?signing_user_secondary=7', { status: 200, data: [{ id: 9, order: 1 }, { id: 4, order: 0 }] });
    await dispatch('fetchDocuments');
    // Orders 1 and 2 put ids 9 and 5 first. Id 3 has no order and id 4 has order 0, which counts
    // as none, so these two follow by id.
    expect(getter('documents').map((document: { id: number }) => document.id)).toEqual([9, 5, 3, 4]);
    // A loaded but empty list must win over the document in the person record.
    world.store.commit('selectedCandidate/setDocuments', []);
    expect(getter('documents')).toEqual([]);
  });

  it('files leave out gallery files and videos without a link', () => {
    // Id 1 is dropped as a gallery file and id 2 as a video without a link; id 3 is a video with a
    // link and id 4 is neither.
    world.store.commit('selectedCandidate/setFiles', [
      { id: 1, in_gallery: true },
      { id: 2, selector1: 'Video' },
      { id: 3, selector1: 'Video', file_link: 'v.mp4' },
      { id: 4 },
    ]);
    expect(getter('files').map((file: { id: number }) => file.id)).toEqual([3, 4]);
  });

  it('public reviews and videos newest first, without reordering the record', () => {
    // The newest entry stands in the middle, so the expected order can only come from sorting.
    const videos = [{ timestamp: '2024-01-02' }, { timestamp: '2024-03-01' }, { timestamp: '2023-12-31' }];
    world.store.commit('selectedCandidate/setCandidate', { id: 7, videos });
    world.store.commit('selectedCandidate/setReviews', [{ id: 1, access_level: 'public' }, { id: 2, access_level: 'private' }]);
    expect(getter('videos').map((video: { timestamp: string }) => video.timestamp)).toEqual(['2024-03-01', '2024-01-02', '2023-12-31']);
    // The first entry is still the January one, which shows that the getter sorted a copy.
    expect(videos[0].timestamp).toBe('2024-01-02');
    expect(getter('publicReviews')).toEqual([{ id: 1, access_level: 'public' }]);
    world.store.commit('selectedCandidate/setCandidate', { id: 7 });
    expect(getter('videos')).toEqual([]);
  });
});
