/**
 * The candidate profile's own texts by key, in the viewer's language; where a
 * dictionary is not installed (previews, isolated tests) the English text.
 */
import { formatContent, getLabelByKeys } from '@/foundation/labels';
import { englishProfilesLabels } from '@/texts/en/app/profileScreens';

type Group = typeof englishProfilesLabels.MOBILE_APP.CANDIDATE_PROFILE;

export function profileText(key: keyof Group, ...values: unknown[]): string {
  return getLabelByKeys(`MOBILE_APP.CANDIDATE_PROFILE.${key}`, ...values) || formatContent(englishProfilesLabels.MOBILE_APP.CANDIDATE_PROFILE[key], ...values);
}
