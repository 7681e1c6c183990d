/** What the home page derives from the store: greeting, news summaries, featured people, leaderboard. */
import { config } from '@/config';
import { getValueOfNestedObject } from '@/foundation/labels';
import { isRecord } from '@/foundation/records';

export const SUMMARY_LENGTH = 50;

export const HOME_TEXTS = Object.freeze({
  newsTitle: 'Latest News',
  featuredPrefix: 'Featured ',
  newsDetail: 'News Detail',
  profilePicture: 'Profile picture',
  newsThumbnail: 'News thumbnail',
});

/** Any value but absent, null, false, 0 and the empty text. */
export const isTrue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The plain text of a post's HTML, at most 50 characters and "...". The
 * markup is read by an inert parser: nothing of it reaches the page, no
 * image loads and no script runs.
 */
export function newsSummary(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return text.length > SUMMARY_LENGTH ? `${text.slice(0, SUMMARY_LENGTH)}...` : text;
}

export function setting(record: unknown, path: string): unknown {
  const value = getValueOfNestedObject(record, path);
  return value === '' ? undefined : value;
}

/** The page is ready: the agency has an id and the user has one (the user's id then, else undefined). */
export function readyUserId(agency: unknown, user: unknown): unknown {
  return isRecord(agency) && isTrue(agency.id) && isRecord(user) ? user.id : undefined;
}

/** The agency shows the featured people's section. */
export const featuredSectionEnabled = (agency: unknown): boolean => isTrue(setting(agency, 'advance_setting.app_featured_users_section_enabled'));

/** The name of the greeting: the employer name of a client when the agency says so, else the first name. */
export function userDisplayName(user: unknown, useEmployerName: boolean): string {
  if (!isRecord(user)) return '';
  if (useEmployerName && isTrue(user.is_employer)) return String(user.employer_name ?? '');
  return String(user.first_name ?? '');
}

/** A picture to show beside the greeting: any but the platform's stored default avatar. */
export function shownProfilePicture(user: unknown): string {
  const pic = isRecord(user) ? user.profile_pic : undefined;
  if (typeof pic !== 'string' || pic === '') return '';
  return pic === `${config.mediaBaseUrl}profile_pics/default_avatar.jpg` ? '' : pic;
}

export interface LeaderboardFacts {
  usePointSystem: boolean;
  user: unknown;
  showToCandidates: boolean;
  showToClients: boolean;
  candidateRewards: readonly unknown[];
  clientRewards: readonly unknown[];
}

export function showLeaderboard(facts: LeaderboardFacts): boolean {
  if (!facts.usePointSystem || !isRecord(facts.user)) return false;
  if (isTrue(facts.user.is_candidate)) return facts.showToCandidates && facts.candidateRewards.length > 0;
  if (isTrue(facts.user.is_employer)) return facts.showToClients && facts.clientRewards.length > 0;
  return false;
}
