/**
 * Editing the days of a time-block form (the time-off rows, the week days):
 * add, edit and remove blocks through the time-block modal, copy one day's
 * blocks to others, switch a day to whole-day. Used by both forms.
 */
import type { Ref } from 'vue';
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
