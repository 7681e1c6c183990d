// The badge, evaluation-template and chat-summary loads: shared in-flight
// requests, the one-minute reuse window and failures.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { responseMapper } from '@/foundation/http';
import { createTestWorld, serverAgency, type TestWorld } from './storeTestKit';

interface Case {
  action: string;
  url: string;
  reply: unknown;
  loaded: (world: TestWorld) => unknown;
  /** The error text without an agency; undefined when the load needs none. */
  withoutAgency?: string;
}

const cases: Record<string, Case> = {
  badges: {
    action: 'badges/loadAgencyBadges',
    url: '/api/agency_badge/?agency_id=7',
    reply: [{ id: 1, badge_type: 'Skill' }],
    loaded: (world) => world.store.getters['badges/agencyBadgesList'],
    withoutAgency: 'Module not initialized: badges',
  },
  evaluations: {
    action: 'evaluations/loadListCandidateEvaluationTemplates',
    url: '/api/evaluationtemplates/?agency=7&user_type=Candidate',
    reply: [{ id: 5, name: 'Interview' }],
    loaded: (world) => world.store.getters['evaluations/listCandidateEvaluationTemplates'],
    withoutAgency: 'Module not initialized: evaluations',
  },
  chat: {
    action: 'chat/loadChatroomsSummary',
    url: 'chat/chatrooms/summary/',
    reply: { summary: [{ chatroom_id: 3, new_message_count: 2 }] },
    loaded: (world) => world.store.state.chat && (world.store.state.chat as { chatroomsSummary: unknown }).chatroomsSummary,
  },
};

describe.each(Object.entries(cases))('%s load', (_name, testCase) => {
  let world: TestWorld;
  const load = (force?: boolean) => world.store.dispatch(testCase.action, force);
  const sent = () => world.transport.sent('GET', testCase.url).length;

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 9, 0) });
    world = createTestWorld();
    world.store.commit('auth/setAgencyData', responseMapper.mapAgencyData(serverAgency()).data);
    world.transport.on('GET', testCase.url, { status: 200, data: testCase.reply });
  });
  afterEach(() => vi.useRealTimers());

  it('callers that ask while a load runs share one request, forced or not', async () => {
    await Promise.all([load(), load(), load(true)]);
    expect(sent()).toBe(1);
    expect(testCase.loaded(world)).toHaveLength(1);
  });

  it('reuses a result for a minute unless forced', async () => {
    await load();
    vi.advanceTimersByTime(59999);
    await load();
    expect(sent()).toBe(1);
    await load(true);
    expect(sent()).toBe(2);
    vi.advanceTimersByTime(60001);
    await load();
    expect(sent()).toBe(3);
  });

  it('a failure rejects every joined caller, keeps what was loaded and lets the next call ask again', async () => {
    await load();
    world.transport.on('GET', testCase.url, { status: 500, data: { detail: 'down' } });
    const results = await Promise.allSettled([load(true), load(true)]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(sent()).toBe(2);
    expect(testCase.loaded(world)).toHaveLength(1);
    await expect(load(true)).rejects.toEqual({ detail: 'down' });
    expect(sent()).toBe(3);
  });

  it.runIf(testCase.withoutAgency)('refuses to run before the agency is loaded', async () => {
    world.store.commit('auth/setAgencyData', null);
    await expect(load()).rejects.toThrow(testCase.withoutAgency as string);
    expect(sent()).toBe(0);
  });
});
