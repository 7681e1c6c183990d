/**
 * The current choice of a single-choice input: taken from the answer at
 * creation and whenever the answer changes from outside; every change of
 * the choice is reported, the one at creation included (an absent answer
 * is not reported).
 */
import { onMounted, ref, watch, type Ref } from 'vue';
import { isAbsent } from '../emptiness';

export function useChoice(
  answer: () => unknown,
  report: (value: unknown) => void,
): { choice: Ref<unknown>; choose: (value: unknown) => void } {
  const choice = ref<unknown>(answer());

  function choose(value: unknown) {
    if (value === choice.value) return;
    choice.value = value;
    report(value);
  }

  watch(answer, (next) => {
    if (next !== choice.value) choice.value = next;
  });

  onMounted(() => {
    if (!isAbsent(choice.value)) report(choice.value);
  });

  return { choice, choose };
}
