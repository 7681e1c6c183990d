/**
 * Rewards, points and the leaderboard as the screens show them: the rules
 * of the points information, leaderboard entries with their names and
 * pictures, and the sheet's redeem button.
 */
import { getProfileImageURL } from '../chat/chatroomRules';

/**
 * A flat map: "params.x" is one literal key containing a dot, not a path into a nested object.
 */
export type PointSettings = Record<string, unknown>;

export interface PointRule {
  /**
   * The name of the enable setting, which differs from row to row within a role's list.
   */
  key: string;
  /** "+" for a gain, "-" for a loss. */
  sign: '+' | '-';
  /**
   * Text rather than a number, so that a missing figure can stay empty instead of turning into 0.
   */
  points: string;
  text: string;
}

/**
 * Adds the "params." prefix itself, so callers pass the bare name. A stored 0 gives "0"; only
 * undefined and null give the empty text.
 */
const value = (settings: PointSettings, key: string): string => {
  const found = settings[`params.${key}`];
  return found === undefined || found === null ? '' : String(found);
};

/**
 * The enable name is looked up as it stands, the points name through value() with its prefix. The
 * text is a function because some sentences contain numbers from the settings. A row without a
 * sign is a gain.
 */
type RuleRow = readonly [enable: string, points: string, text: (settings: PointSettings) => string, sign?: '+' | '-'];

/** Client rules; each row shows its own figure. */
const CLIENT_RULES: readonly RuleRow[] = [
  ['enable_leave_review_client', 'leave_review_number_points_client', () => 'Leave a review'],
  ['enable_good_review_client', 'good_review_number_points_client', () => 'Get a 5-star review'],
  ['enable_referral_client', 'referral_number_points_client', () => 'When someone applies using your referral link'],
];

/**
 * The order here is the order on screen, since filtering keeps it.
 */
const CANDIDATE_RULES: readonly RuleRow[] = [
  ['enable_job_per_month', 'job_per_month_number_points', (s) => `Accept more than ${value(s, 'job_per_month_number_jobs')} shifts in a month`],
  ['enable_clockout', 'clockout_number_points', () => 'Clock out of a shift job'],
  ['enable_good_review', 'good_review_number_points', () => 'Get a 5-star review'],
  ['enable_referral', 'referral_number_points', () => 'When someone applies using your referral link'],
  ['enable_clockin_on_time', 'clockin_on_time_number_points', (s) => `Clock in within ${value(s, 'clockin_on_time_number_minutes')} minutes of start time`],
  ['enable_clockin_late', 'clockin_late_number_points', (s) => `Clock in more than ${value(s, 'clockin_late_number_minutes')} minutes after start time`, '-'],
];

/** The rules switched on for the user's role, in their fixed order. */
export function pointRules(settings: PointSettings | null | undefined, isEmployer: boolean): PointRule[] {
  if (!settings) return [];
  return (isEmployer ? CLIENT_RULES : CANDIDATE_RULES)
    .filter(([enable]) => Boolean(settings[enable]))
    .map(([enable, points, text, sign]) => ({ key: enable, sign: sign ?? '+', points: value(settings, points), text: text(settings) }));
}

export interface LeaderboardEntry {
  user_id: unknown;
  name: string;
  picture: string;
  /**
   * Always finite: input that does not convert to a finite number becomes 0.
   */
  total_points: number;
  rank: unknown;
}

/**
 * Keeps the order of the input, which ownPositionBelowTop relies on because it judges by place in
 * the list.
 */
export function leaderboardEntries(list: readonly Record<string, unknown>[]): LeaderboardEntry[] {
  return list.map((entry) => {
    // Parts that are not text count as empty, so a missing last name does not show up as
    // "undefined".
    const name = `${typeof entry.user_first_name === 'string' ? entry.user_first_name : ''} ${typeof entry.user_last_name === 'string' ? entry.user_last_name : ''}`.trim();
    const points = Number(entry.total_points);
    return {
      user_id: entry.user_id,
      name: name || `User (${String(entry.user_id)})`,
      picture: getProfileImageURL(entry.user_profile_pic, entry.user_external_profile_pic),
      total_points: Number.isFinite(points) ? points : 0,
      rank: entry.rank,
    };
  });
}

/** The signed-in user's own position when it lies below the listed top ten. */
export function ownPositionBelowTop(entries: readonly LeaderboardEntry[], userId: unknown): LeaderboardEntry | null {
  // Ids are compared as text, so 14 finds "14". Without the null and undefined test, a missing
  // user id would match an entry that lacks one too.
  const index = entries.findIndex((entry) => userId !== null && userId !== undefined && String(entry.user_id) === String(userId));
  // Index 10 is the eleventh entry. The same test covers a user who is not found, whose index is
  // -1.
  return index >= 10 ? entries[index] : null;
}

/** Points with the device's grouping of thousands. */
export function formatPoints(points: number): string {
  return new Intl.NumberFormat().format(points);
}

export interface RedeemButton {
  enabled: boolean;
  text: string;
}

/**
 * With 40 points and a price of "100" the button is disabled and asks for 60 more. The difference
 * is positive whenever that text is used, because equal amounts already enable the button.
 */
export function redeemButton(points: number, price: unknown): RedeemButton {
  // A missing or non-numeric price counts as 0.
  const cost = Number(price) || 0;
  return points >= cost ? { enabled: true, text: 'Redeem Now' } : { enabled: false, text: `Need ${cost - points} more points` };
}

export const hasDescription = (description: unknown): boolean => typeof description === 'string' && description.trim() !== '';
