import { beforeEach, describe, expect, it } from 'vitest';
import { createTestWorld, type TestWorld } from './storeTestKit';

let world: TestWorld;

beforeEach(() => {
  world = createTestWorld();
});

describe('chat summary counts', () => {
  const summary = [
    { chatroom_id: 3, new_message_count: 2 },
    { chatroom_id: 'g-9', new_message_count: 5 },
    { chatroom_id: 4, new_message_count: 0 },
  ];

  it.each([
    [3, 2],
    ['g-9', 5],
    ['3', 0],
    [99, 0],
  ])('chatroom %j has %i new messages', (id, count) => {
    world.store.commit('chat/setChatroomsSummary', { summary });
    expect(world.store.getters['chat/chatroomNewMessages'](id)).toBe(count);
  });

  it.each([
    ['the summary', { summary }, 7],
    ['an empty summary', { summary: [] }, 0],
    ['a payload without summary', { other: 1 }, 0],
    ['no payload', undefined, 0],
  ])('totalNewMessages over %s', (_name, payload, total) => {
    world.store.commit('chat/setChatroomsSummary', { summary });
    world.store.commit('chat/setChatroomsSummary', payload);
    expect(world.store.getters['chat/totalNewMessages']).toBe(total);
  });
});
