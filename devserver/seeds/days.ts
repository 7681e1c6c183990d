/** Server day texts ("yyyy-MM-dd") of the seeds, in the device's time zone. */
const pad = (value: number) => String(value).padStart(2, '0');

/** The day text of a date. */
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day text `days` days after `today` (before, when negative). */
export const shifted = (today: Date, days: number): string => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
