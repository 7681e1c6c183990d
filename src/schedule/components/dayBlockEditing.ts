/**
 * Editing the days of a time-block form (the time-off rows, the week days):
 * add, edit and remove blocks through the time-block modal, copy one day's
 * blocks to others, switch a day to whole-day. Used by both forms.
 */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';
import { addBlock, indexOfShownBlock, isWholeDay, shownBlocks, type TimeBlock } from '../timeBlocks';
import { openModal } from './openModal';
import RvDayTimeBlockModal from './RvDayTimeBlockModal.vue';

export interface DayEntry {
  blocks: TimeBlock[];
  /** Full day off (time off) or All Day (week). */
  wholeDay: boolean;
}

export interface BlockModalOptions {
  minHoursBlock: number;
  description?: string;
}

const copyOf = (blocks: readonly TimeBlock[]): TimeBlock[] => blocks.map((block) => [block[0], block[1]]);

export function useDayBlockEditing(days: Ref<DayEntry[]>, modalOptions: () => BlockModalOptions) {
  const shownOf = (index: number): TimeBlock[] => (days.value[index] ? shownBlocks(days.value[index].blocks, days.value[index].wholeDay) : []);

  const replace = (index: number, entry: DayEntry) => {
    days.value = days.value.map((day, at) => (at === index ? entry : day));
  };

  async function askBlock(block: TimeBlock | null, key: string): Promise<TimeBlock | null> {
    const { role, data } = await openModal<TimeBlock>(
      RvDayTimeBlockModal,
      { ...modalOptions(), timeBlock: block, submitButton: { action: 'submit', disabled: false, key, color: 'primary' } },
      { whenAboutToClose: true },
    );
    return role === 'submit' && Array.isArray(data) ? [data[0], data[1]] : null;
  }

  async function createBlock(index: number): Promise<void> {
    const block = await askBlock(null, 'BUTTONS.ADD');
    if (!block || !days.value[index]) return;
    const next = addBlock(days.value[index].blocks, block);
    replace(index, { blocks: next.blocks, wholeDay: next.wholeDay });
  }

  async function editBlock(index: number, shownIndex: number): Promise<void> {
    const at = days.value[index] ? indexOfShownBlock(days.value[index].blocks, shownIndex) : -1;
    if (at < 0) return;
    const block = await askBlock([...days.value[index].blocks[at]] as TimeBlock, 'BUTTONS.UPDATE');
    if (!block || !days.value[index]) return;
    replace(index, { blocks: days.value[index].blocks.map((entry, position) => (position === at ? block : entry)), wholeDay: isWholeDay(block) });
  }

  function removeBlock(index: number, shownIndex: number): void {
    const at = days.value[index] ? indexOfShownBlock(days.value[index].blocks, shownIndex) : -1;
    if (at < 0) return;
    replace(index, { ...days.value[index], blocks: days.value[index].blocks.filter((_, position) => position !== at) });
  }

  function setWholeDay(index: number, on: boolean): void {
    if (days.value[index]) replace(index, { ...days.value[index], wholeDay: on });
  }

  /** Each target day gets its own copy of the source day's blocks and is no longer whole-day. */
  function copyBlocks(source: number, targets: readonly unknown[]): void {
    const from = days.value[source];
    if (!from) return;
    days.value = days.value.map((day, index) =>
      index !== source && targets.includes(index) ? { blocks: copyOf(from.blocks), wholeDay: false } : day,
    );
  }

  return { shownOf, createBlock, editBlock, removeBlock, setWholeDay, copyBlocks };
}

/**
 * The chooser of the days one day's blocks are copied to (the kit's select,
 * hidden, opened for a source day): `chooser` is its template ref, `open(day)`
 * opens it for a day, `copy(chosen)` copies to the chosen days and resets it.
 */
export function useBlockCopyChooser(editing: Pick<ReturnType<typeof useDayBlockEditing>, 'copyBlocks'>) {
  const source = ref<number | null>(null);
  const choice = ref<number[]>([]);
  const chooser = ref<{ $el: HTMLIonSelectElement } | null>(null);

  async function open(index: number): Promise<void> {
    source.value = index;
    await chooser.value?.$el.open();
  }

  function copy(chosen: unknown): void {
    const from = source.value;
    source.value = null;
    choice.value = [];
    if (from === null || !Array.isArray(chosen) || chosen.length === 0) return;
    editing.copyBlocks(from, chosen);
  }

  return { source, choice, chooser, open, copy };
}

/** The current time of a form, renewed every ten seconds while the form is shown (earliest dates follow it). */
export function useFormClock(): Ref<Date> {
  const now = ref(new Date());
  let timer: ReturnType<typeof setInterval> | null = null;
  onMounted(() => {
    if (!timer) {
      timer = setInterval(() => {
        now.value = new Date();
      }, 10000);
    }
  });
  onBeforeUnmount(() => {
    if (timer) clearInterval(timer);
    timer = null;
  });
  return now;
}
