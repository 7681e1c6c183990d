import { describe, expect, it } from 'vitest';
import { DIALOG_SLOTS } from './dialogs';
import { createTestWorld } from './storeTestKit';

describe('global dialog slots', () => {
  it('start empty in every store', () => {
    expect(createTestWorld().store.state.dialogs).toEqual(Object.fromEntries(DIALOG_SLOTS.map((slot) => [slot, null])));
  });

  it.each(DIALOG_SLOTS.map((slot) => [slot, `set${slot[0].toUpperCase()}${slot.slice(1)}`]))(
    '%s is filled by %s (bare name) and cleared with null, leaving the other slots',
    async (slot, setter) => {
      const { store } = createTestWorld();
      const request = { title: 'Title', onSubmit: () => undefined };
      await store.dispatch(setter, request);
      const slots = store.state.dialogs as Record<string, unknown>;
      expect(slots[slot]).toEqual(request);
      expect(Object.values(slots).filter((value) => value !== null)).toHaveLength(1);
      store.commit(setter, null);
      expect(slots[slot]).toBeNull();
    },
  );
});
