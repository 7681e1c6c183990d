/** The schedule screens' own texts, by their key under `MOBILE_APP.SCHEDULE`. */
import { getLabelByKeys } from '@/foundation/labels';

export function scheduleText(key: string, ...values: unknown[]): string {
  return getLabelByKeys(`MOBILE_APP.SCHEDULE.${key}`, ...values);
}
