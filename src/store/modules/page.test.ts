/*
 * Drives the page store module through a fresh test world and checks the busy flag and the error
 * dialog. Fake timers replace the real clock before the world is built, so a delay passes only
 * when a test advances it. State changes through dispatched actions, or one direct commit, and is
 * read back through the namespaced getters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestWorld, type TestWorld } from './storeTestKit';

let world: TestWorld;
const loading = () => world.store.getters['page/isLoading'];

beforeEach(() => {
  vi.useFakeTimers();
  world = createTestWorld();
});
afterEach(() => vi.useRealTimers());

describe('page loader', () => {
  it('startLoader with a delay sets the flag only after the delay; without one at once', async () => {
    // Not awaited yet: the action sleeps on the fake clock, so awaiting it before the clock moves
    // would hang the test.
    const started = world.store.dispatch('page/startLoader', { delay: 300 });
    await vi.advanceTimersByTimeAsync(299);
    expect(loading()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(loading()).toBe(true);

    world.store.commit('page/setStopLoader');
    await world.store.dispatch('page/startLoader');
    expect(loading()).toBe(true);
  });

  it('stopLoader with a delay clears the flag at once and resolves after the delay', async () => {
    await world.store.dispatch('page/startLoader');
    let resolved = false;
    const stopped = world.store.dispatch('page/stopLoader', { delay: 500 }).then(() => {
      resolved = true;
    });
    // The action commits the stop before it starts its sleep, so the flag is already false with no
    // time passed.
    expect(loading()).toBe(false);
    await vi.advanceTimersByTimeAsync(499);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await stopped;
    expect(resolved).toBe(true);
  });

  // The flag is a boolean, not a counter: two starts set it to true twice, and a single stop
  // undoes both.
  it('one stop clears the flag however many starts came before', async () => {
    await world.store.dispatch('page/startLoader');
    await world.store.dispatch('page/startLoader');
    await world.store.dispatch('page/stopLoader');
    expect(loading()).toBe(false);
  });
});

describe('page error dialog', () => {
  it('shows the record untouched and hiding clears it', async () => {
    const error = { header: 'Oops', innerHtml: '<b>x</b>', key: 'GENERIC', params: [1] };
    await world.store.dispatch('page/showErrorDialog', error);
    expect(world.store.getters['page/isShowErrorDialog']).toBe(true);
    expect(world.store.getters['page/errorObject']).toEqual(error);
    await world.store.dispatch('page/hideErrorDialog');
    expect(world.store.getters['page/isShowErrorDialog']).toBe(false);
    expect(world.store.getters['page/errorObject']).toBeNull();
  });
});
