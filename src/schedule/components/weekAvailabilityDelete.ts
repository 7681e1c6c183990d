/** Deleting a week availability after the candidate confirmed; true when it was asked for (the answer is not examined). */
import { UserService } from '@/foundation/http';
import type { ScheduleStore } from '../storeAccess';
import { scheduleText } from '../texts';

export async function deleteWeekAvailability(store: ScheduleStore, id: unknown): Promise<boolean> {
  if (!(await store.confirm({ message: scheduleText('DELETE_WEEK_CONFIRM') }))) return false;
  await store.startLoader();
  try {
    await UserService.deleteAvailability(id as number);
  } finally {
    await store.stopLoader();
  }
  return true;
}
