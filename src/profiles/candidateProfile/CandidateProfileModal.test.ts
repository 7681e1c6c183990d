// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStandinWorld } from '@/shell/testing/standinTestKit';
import { CandidateProfileModal } from './index';

/**
 * Signs in, loads the profile forms and selects candidate 101 before mounting, so the modal finds
 * the store filled. The selected candidate and the candidateID prop must name the same person.
 */
async function openAs(email: string) {
  const world = createStandinWorld();
  await world.signIn(email);
  await world.store.dispatch('profileBuilder/loadProfileBuilderList');
  await world.store.dispatch('selectedCandidate/selectCandidate', 101);
  const wrapper = mount(CandidateProfileModal, { props: { title: 'Profile', candidateID: 101 }, global: { plugins: [world.store] } });
  // A load that begins after another has finished needs a further turn, so the promises are
  // flushed five times before anything is read.
  for (let round = 0; round < 5; round += 1) await flushPromises();
  return { world, wrapper };
}

// The kit's elements take their children into their own markup under the test DOM: read the rendered markup.
type Found = { html(): string };
/**
 * Tags are removed without leaving a space, then runs of whitespace shrink to one.
 */
const textOf = (found: Found) => found.html().replace(/<[^>]+>/g, '').replace(/\s+/g, ' ').trim();
const rowLabels = (wrapper: Awaited<ReturnType<typeof openAs>>['wrapper']) => wrapper.findAll('.rv-candidate-section-row ion-label').map(textOf);

describe('the candidate profile modal', () => {
  it('shows a client the form\'s sections in form order, one slide each after the cover', async () => {
    const { wrapper } = await openAs('client@demo.test');
    expect(textOf(wrapper.find('.rv-candidate-name-title'))).toBe('Cara C.');
    expect(rowLabels(wrapper)).toEqual(['Application', 'My work', 'My Documents', 'Evaluations', 'Badges', 'Photo Gallery', 'Introduction Video', 'Reviews']);
    const slides = wrapper.findAll('.rv-candidate-slide');
    // The cover is not among these slides: eight slides match the eight labels, so index 3 is
    // Evaluations, 4 is Badges and 7 is Reviews.
    expect(slides).toHaveLength(8);
    expect(slides[3].find('.rv-evaluation-card').exists()).toBe(true);
    expect(slides[4].findAll('.rv-badge-name').map(textOf)).toEqual(['First Aid', 'Five Stars']);
    expect(slides[7].findAll('.rv-reviewer').map(textOf)).toEqual(['Clio C.', 'Maya']);
    // The application slide shows the answers, not the header's own fields or files.
    expect(slides[0].findAll('.rv-profile-label').map(textOf)).toContain('Tell families about yourself');
  });

  it('asks for the reviews only when the form has a reviews section, and loads nothing again while open', async () => {
    const { world } = await openAs('client@demo.test');
    // The query string is cut off, so requests that differ in their parameters alone count as the
    // same path.
    const paths = world.transport.requests.map((request) => request.path.split('?')[0]);
    // Exactly one request is expected, so both a missing load and a repeated one fail.
    expect(paths.filter((path) => path.includes('api/reviews'))).toHaveLength(1);
    expect(paths.filter((path) => path.includes('api/candidate_badge'))).toHaveLength(1);
  });
});
