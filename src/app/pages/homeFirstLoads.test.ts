// @vitest-environment jsdom
// (jsdom: the inert news parser needs a full DOM)
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createStandinWorld, type StandinWorld } from '@/shell/testing/standinTestKit';
import { mountScreen, settle } from '@/shell/testing/screenTestKit';
import { standinResponder } from '../../../devserver/testing.ts';
import HomePage from './HomePage.vue';
import { resetHomeFirstLoads, startHomeFirstLoads } from './homeFirstLoads';

let world: StandinWorld;
beforeEach(() => {
  world = createStandinWorld();
});
// `sent` and `taken` are module-level variables, so a page mounted in one test would leave `taken`
// true and `startHomeFirstLoads` would send nothing in the next.
afterEach(() => resetHomeFirstLoads());

const paths = () => world.transport.requests.map((request) => request.path.split('?')[0]);
const isHomeLoad = (path: string) => path === 'api/news/' || path === 'api/featuredusers/';
const homeLoads = () => paths().filter(isHomeLoad);

/** The home page's loads are answered only once `release` is called: they are still on their way when the page mounts. */
function holdHomeLoads(): () => void {
  // The promise executor runs synchronously, so `release` is already the resolver when it is
  // returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const answer = standinResponder(world.standin);
  world.transport.respond(async (request) => {
    // Only the two home loads wait; the sign-in and other requests are answered at once. After
    // `release` the promise stays resolved, so later home loads pass straight through.
    if (isHomeLoad(request.path.split('?')[0])) await held;
    return answer(request);
  });
  return release;
}

describe('the home page\'s first loads sent at start-up', () => {
  it('are taken over by the page, once: news and featured people are asked for once and shown', async () => {
    await world.signIn('candidate@demo.test');
    // The hold must be in place before the loads are sent, or they could be answered before the
    // page mounts.
    const release = holdHomeLoads();
    startHomeFirstLoads(world.store);
    // The second call finds `sent` filled and returns, so each path is still requested once.
    startHomeFirstLoads(world.store);
    const { wrapper } = await mountScreen(HomePage, world);
    await settle();
    expect(wrapper.find('.rv-home-news').exists()).toBe(false);
    release();
    await settle();
    expect(homeLoads().sort()).toEqual(['api/featuredusers/', 'api/news/']);
    expect(wrapper.findAll('.rv-home-post-title').map((title) => title.text())).toEqual(['Welcome to the new app', 'Holiday hours']);
    expect(wrapper.find('.rv-home-featured-title').exists()).toBe(true);
    // Nothing more from start-up once the page has loaded.
    startHomeFirstLoads(world.store);
    await settle();
    // Taking the loads over emptied `sent`, so it is `taken` alone that stops this last call.
    expect(homeLoads()).toHaveLength(2);
    wrapper.unmount();
  });

  it('are not sent before the agency and the user are in, and the page then loads by itself', async () => {
    // Nobody is signed in, so the call returns before setting `sent`; the page later takes null
    // and dispatches its own loads.
    startHomeFirstLoads(world.store);
    await settle();
    expect(homeLoads()).toEqual([]);
    await world.signIn('candidate@demo.test');
    const { wrapper } = await mountScreen(HomePage, world);
    await settle();
    expect(homeLoads().sort()).toEqual(['api/featuredusers/', 'api/news/']);
    wrapper.unmount();
  });

  it('leave out the featured people when the agency does not show them', async () => {
    // Set before the sign-in, so the agency data in the store already carries it when
    // `startHomeFirstLoads` decides whether `featured` is null.
    (world.standin.db.agencies[0].advance_setting as Record<string, unknown>).app_featured_users_section_enabled = false;
    await world.signIn('client@demo.test');
    startHomeFirstLoads(world.store);
    const { wrapper } = await mountScreen(HomePage, world);
    await settle();
    expect(homeLoads()).toEqual(['api/news/']);
    wrapper.unmount();
  });
});
