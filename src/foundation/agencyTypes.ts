/**
 * Fixed vocabularies of the agency record: its industry (`type`) and the
 * distance units of its `distance_unit` setting. The texts are the server's.
 */

/** The values of an agency record's `type`. */
export const agencyIndustryTypes = Object.freeze({
  NANNY_AND_HOUSE_HOLDING_STAFF: 'Nanny and Household Staffing',
  DENTAL: 'Dental',
  VIRTUAL_ASSISTANT: 'Virtual Assistant',
  NEWBORN_CARE_PROFESSIONAL: 'Newborn Care Professional',
  MEDICAL: 'Medical',
  OTHER: 'Other',
} as const);

export type AgencyIndustryType = (typeof agencyIndustryTypes)[keyof typeof agencyIndustryTypes];

export interface DistanceUnit {
  readonly label: string;
  readonly value: string;
}

/**
 * The agency's possible distance units. The label of the agency's unit is
 * found by `value` ("Mile" when none matches); distances are computed in
 * miles for "miles" and in kilometres otherwise.
 */
export const distanceUnits: readonly DistanceUnit[] = Object.freeze([
  Object.freeze({ label: 'Kilometer', value: 'km' }),
  Object.freeze({ label: 'Kilometre', value: 'km_gb' }),
  Object.freeze({ label: 'Mile', value: 'miles' }),
]);
