/**
 * The rates and fees of a booking as the price details name them: the
 * label, the key of the agency settings that show it to clients, the agency
 * setting holding the agency's own wording, and the description shown to
 * administrators. Also the weekday names in the order the weekly screens
 * list them.
 */
import { weekDays } from '@/foundation/customDefineType';

export interface PriceLabel {
  readonly label: string;
  /** Names the public settings "show_<key>_to_client" and "show_<key>_to_client_categories" (lower case). */
  readonly key: string;
  /** The agency setting that holds the agency's own wording. */
  readonly model: string;
  readonly description: string | null;
}

// label, key, model, description
const PRICE_LABEL_ROWS: ReadonlyArray<readonly [string, string, string, string | null]> = [
  ['Booking Rate', 'BOOKING_RATE', 'customize_booking_rate_text', null],
  ['Booking Fee', 'BOOKING_FEE', 'customize_booking_fee_text', 'The total cost to the client, hourly rate multiplied hours plus any other fees'],
  ['Per Booking Fee', 'PER_BOOKING_FEE', 'customize_per_booking_fee_text', null],
  ['Client Rate', 'CLIENT_RATE', 'customize_client_rate_text', 'The hourly rate the client owes'],
  ['Candidate Rate', 'CANDIDATE_RATE', 'customize_candidate_rate_text', 'The hourly rate the candidate is owed'],
  ['Agency Fee', 'AGENCY_FEE', 'customize_agency_fee_text', 'Hourly rate agency makes (typically difference between what client pays and candidate makes)'],
  ['Travel Fee', 'TRAVEL_FEE', 'customize_travel_fee_text', 'This charge is used when a candidate must travel to get to the client. Can be for specific locations or zip/post codes.'],
  [
    'Rush Fee',
    'RUSH_FEE',
    'customize_rush_fee_text',
    'This charge is used when a client books within a certain amount of hours, determined by you, before a service is to be. Example: A rush fee maybe used if a client books a service within 12 hours of the start time.',
  ],
  ['Candidate Rush Fee', 'CANDIDATE_RUSH_FEE', 'customize_candidate_rush_fee_text', 'Rather than being a fixed amount, like the Rush Fee above, this adds on to the agency hourly rate.'],
  ['Candidate Overnight Fee', 'CANDIDATE_OVERNIGHT_FEE', 'candidate_overnight_fee', null],
  ['Candidate Additional Hours Fee', 'CANDIDATE_ADDITIONAL_HOURS_FEE', 'candidate_additional_hours_fee', null],
  ['Agency Additional Hours Fee', 'AGENCY_ADDITIONAL_HOURS_FEE', 'agency_additional_hours_fee', null],
  ['Per Booking Agency Fee', 'PER_BOOKING_AGENCY_FEE', 'customize_per_booking_agency_fee_text', 'This is a flat amount collected for every booking that a client makes and goes to the agency.'],
  [
    'Per Booking Candidate Fee',
    'PER_BOOKING_CANDIDATE_FEE',
    'customize_per_booking_candidate_fee_text',
    'This is a flat amount collected for every booking that a client makes and goes to the candidate working the booking.',
  ],
  ['Admin Fee', 'ADMIN_FEE', 'customize_admin_fee_text', 'This is a percentage charge that applies to the booking total and can be used for any purpose, such as a credit card processing fee'],
  ['Admin Percentage Fee', 'ADMIN_PERCENTAGE', 'customize_admin_percentage_text', 'Similar to the Admin Fee, this is a percentage charge of the total cost, that can be used for any purpose.'],
  // Shown to clients by the booking rate's settings: it has no key of its own.
  ['Additional Fees', 'BOOKING_RATE', 'customize_additional_fee_text', null],
];

export const priceLabelList: readonly PriceLabel[] = Object.freeze(
  PRICE_LABEL_ROWS.map(([label, key, model, description]) => Object.freeze({ label, key, model, description })),
);

/** The entry of a label ("Rush Fee"), or undefined. */
export function priceLabelByLabel(label: string): PriceLabel | undefined {
  return priceLabelList.find((entry) => entry.label === label);
}

/** The public setting that shows an entry to clients, and the one listing the job categories it is shown for. */
export function priceLabelVisibilitySettings(entry: PriceLabel): { shown: string; categories: string } {
  const shown = `show_${entry.key.toLowerCase()}_to_client`;
  return { shown, categories: `${shown}_categories` };
}

/** "Monday" … "Sunday", Monday first. */
export const weekDayNames: readonly string[] = weekDays;
