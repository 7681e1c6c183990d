/**
 * Deleting a week availability after the candidate confirmed; true when it
 * was asked for, so the list reloads either way. A refusal says why.
 */
import { UserService } from '@/foundation/http';
import type { ScheduleStore } from '../storeAccess';
import { scheduleText } from '../texts';
import { refusalMessage } from '../timeBlocks';

export async function deleteWeekAvailability(store: ScheduleStore, id: unknown): Promise<boolean> {
  if (!(await store.confirm({ message: scheduleText('DELETE_WEEK_CONFIRM') }))) return false;
  await store.startLoader();
  let result;
  try {
    result = await UserService.deleteAvailability(id as number);
  } finally {
    await store.stopLoader();
  }
  if (!result.success) await store.showError({ header: scheduleText('ERROR_OCCURRED'), message: refusalMessage(result.errors) });
  return true;
}
