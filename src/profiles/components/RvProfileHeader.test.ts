// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { responseMapper } from '@/foundation/http';
import type { AnyRecord } from '@/foundation/records';
import { createTestWorld, serverAgency, type TestWorld } from '@/store/modules/storeTestKit';
import RvProfileHeader from './RvProfileHeader.vue';

/**
 * Shared by serve() and the failed-load case, so a good list and a 500 are both registered for the
 * same GET, query string included.
 */
const CANDIDATE_TEMPLATES = '/api/profiletemplates/?agency=7&user_type=Candidate';
/**
 * Used as the candidate's first name, not as template text, so it tests how a filled value is
 * treated, apart from the template's own markup.
 */
const ATTACK = '<img src=x onerror=alert(1)>';

/**
 * The id 5 decides the own-profile case further down, and the phone is the answer that the
 * private-field cases show or hide.
 */
const candidate = { id: 5, is_candidate: true, types: ['Nanny'], first_name: 'Ann', phone: '555-0101' };

let world: TestWorld;

// A fresh world per test keeps recorded requests and errors from carrying over. The default viewer
// is employer 9, so not the candidate, who has id 5. A test that replaces `world` midway has to
// commit the agency again itself.
beforeEach(() => {
  world = createTestWorld();
  const agency = serverAgency();
  world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(agency).data);
  world.store.commit('setAgency', agency);
  world.store.commit('auth/setUserId', 9);
  world.store.commit('auth/setUserData', { id: 9, isEmployer: true });
});

/**
 * Call it before mountHeader() and after any change of `world`, because it registers on the world
 * current at that moment. The spread comes last, so an entry may override the user type.
 */
function serve(templates: AnyRecord[]) {
  world.transport.on('GET', CANDIDATE_TEMPLATES, { status: 200, data: templates.map((t) => ({ user_type: 'Candidate', ...t })) });
}

async function mountHeader(props: AnyRecord = {}) {
  const wrapper = mount(RvProfileHeader, {
    props: { user: candidate, ...props },
    slots: { 'share-link': '<a class="share">Share</a>' },
    global: { plugins: [world.store] },
  });
  // Lets the template request and the redraw it causes finish; without it the assertions would see
  // the header before its templates arrived.
  await flushPromises();
  return wrapper;
}

describe('RvProfileHeader', () => {
  it('draws "Template 5" with its contents filled, escaped and sanitised, and the share link', async () => {
    serve([
      {
        selector1: 'Template 5',
        template: {
          middleContent: '<h2 onclick="steal()">[[first_name]]</h2><script>alert(2)</script>',
          leftContent: '<div>Call (((<b>[[phone]]</b>)))<form><button>Go</button></form></div>',
          rightContent: '<br>',
          backgroundColor: { bottom: 'rgb(1, 2, 3)' },
        },
      },
    ]);
    const wrapper = await mountHeader({ user: { ...candidate, first_name: ATTACK } });
    const middle = wrapper.find('.rv-profile-header-middle');
    expect(middle.find('h2').text()).toBe(ATTACK);
    // The escaped name still contains "onerror" as plain characters, so the pattern looks for a
    // real `<img` tag and for the template's own onclick and script instead.
    expect(middle.html()).not.toMatch(/<img|onclick|script/);
    // The triple parentheses vanish around a filled value, and the form and button tags are
    // dropped while their text "Go" stays.
    expect(wrapper.find('.rv-profile-header-left').html()).toContain('<div>Call <b>555-0101</b>Go</div>');
    // A lone `<br>` counts as no content, so the right section is not drawn at all.
    expect(wrapper.find('.rv-profile-header-right').exists()).toBe(false);
    expect(wrapper.find('.rv-profile-header-bottom').attributes('style')).toContain('background-color: rgb(1, 2, 3)');
    expect(wrapper.find('.rv-profile-header-bottom .share').text()).toBe('Share');
  });

  it('draws an empty middle section for a missing content and nothing for another layout', async () => {
    serve([{ selector1: 'Template 5', template: { leftContent: 'Left' } }]);
    const wrapper = await mountHeader();
    expect(wrapper.find('.rv-profile-header-middle').text()).toBe('');
    expect(wrapper.find('.rv-profile-header-left').text()).toBe('Left');

    // The second half needs a world without the Template 5 list and its request.
    world = createTestWorld();
    world.store.commit('setAgency', serverAgency());
    world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency()).data);
    serve([{ selector1: 'Template 7', template: { topRightContent: '[[first_name]]' } }]);
    const other = await mountHeader();
    expect(other.find('.rv-profile-header').exists()).toBe(false);
  });

  // The viewer's id is compared with candidate 5: 9 is a stranger, 5 is the owner, and 1 passes as
  // an agent. For the stranger the whole parenthesised group goes, "call" included, and text()
  // trims the space left after "Phone:".
  it.each([
    ['a client on another profile', { id: 9, isEmployer: true }, 'Phone:'],
    ['the user on their own profile', { id: 5, is_candidate: true }, 'Phone: 555-0101 call'],
    ['an agent', { id: 1, isAgent: true }, 'Phone: 555-0101 call'],
  ])('private answers for %s', async (_case, viewer, expected) => {
    world.store.commit('auth/setUserId', viewer.id);
    world.store.commit('auth/setUserData', viewer);
    serve([{ selector1: 'Template 5', template: { middleContent: 'Phone: ((([[phone]] call)))' } }]);
    const wrapper = await mountHeader({ listModelsPrivate: ['phone'] });
    expect(wrapper.find('.rv-profile-header-middle').text()).toBe(expected);
  });

  it('headers created together share one request of the list, and a failed load draws nothing', async () => {
    serve([{ selector1: 'Template 5', template: {} }]);
    // Each call runs up to its first await before the next starts, so both headers are mounted
    // before any reply is handled.
    await Promise.all([mountHeader(), mountHeader()]);
    expect(world.transport.requests).toHaveLength(1);

    world = createTestWorld();
    world.store.commit('setAgency', serverAgency());
    world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency()).data);
    world.transport.on('GET', CANDIDATE_TEMPLATES, { status: 500, data: {} });
    const failed = await mountHeader();
    expect(failed.find('.rv-profile-header').exists()).toBe(false);
    expect(world.reporter.errors.length).toBeGreaterThan(0);
  });
});
