import { describe, expect, it } from 'vitest';
import { computed, reactive } from 'vue';
import { hasOwnKey } from './records';

describe('hasOwnKey', () => {
  it.each<[object, string, boolean]>([
    [{ a: undefined }, 'a', true],
    [{}, 'a', false],
    [{}, 'constructor', false],
    [{}, 'toString', false],
  ])('%j has %s: %s', (record, key, expected) => {
    expect(hasOwnKey(record, key)).toBe(expected);
  });

  it('a view that looked for a missing key updates when the key is added', () => {
    const answers = reactive<Record<string, unknown>>({});
    const present = computed(() => hasOwnKey(answers, 'gate'));
    expect(present.value).toBe(false);
    answers.gate = 'open';
    expect(present.value).toBe(true);
  });
});
