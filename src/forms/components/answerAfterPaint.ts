/**
 * A tap on a picker or a box shows at once; the form hears of the new answer
 * once that has been painted. What the answer sets off (the fields it shows
 * or hides, the prices and candidates it changes) then runs after the frame
 * that answers the tap, and the field shows the picked value meanwhile. An
 * answer still waiting is handed over at once when the field goes or when
 * its value is needed.
 */
import { onBeforeUnmount, shallowRef, type ShallowRef } from 'vue';
import { afterNextPaint } from '@/foundation/afterNextPaint';

export interface AnswerAfterPaint<T> {
  /** The answer not yet handed over, if any. */
  readonly pending: Readonly<ShallowRef<{ value: T } | null>>;
  /** Takes a new answer: handed over after the next paint (the latest one, when several come before it). */
  answer(value: T): void;
  /** Hands over a waiting answer now. */
  flush(): void;
}

export function useAnswerAfterPaint<T>(send: (value: T) => void): AnswerAfterPaint<T> {
  const pending: ShallowRef<{ value: T } | null> = shallowRef(null);
  let cancel: (() => void) | null = null;
  function flush(): void {
    cancel?.();
    cancel = null;
    const waiting = pending.value;
    if (!waiting) return;
    pending.value = null;
    send(waiting.value);
  }
  function answer(value: T): void {
    pending.value = { value };
    cancel ??= afterNextPaint(flush);
  }
  onBeforeUnmount(flush);
  return { pending, answer, flush };
}
