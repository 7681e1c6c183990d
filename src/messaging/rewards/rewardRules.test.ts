/*
 * Checks the reward display rules as plain functions, with hand-made settings and leaderboard rows
 * and no store or server. Point rules are flattened to sign, points and text, so one comparison
 * covers the choice of rules, their order and their figures. The other cases sit on the edges:
 * missing names and numbers, the tenth place of the leaderboard, and a balance equal to the price.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AVATAR_URL } from '@/foundation/constants';
import { formatPoints, leaderboardEntries, ownPositionBelowTop, pointRules, redeemButton } from './rewardRules';

describe('points information', () => {
  // Holds settings of both roles at once, so a rule leaking into the wrong role would show. The
  // figure 25 belongs to the candidates' review rule, whose enable key is left out on purpose of
  // the comparison: it must appear in neither list.
  const everything = {
    enable_leave_review_client: true,
    'params.leave_review_number_points_client': 5,
    enable_good_review_client: true,
    'params.good_review_number_points_client': 7,
    'params.good_review_number_points': 25,
    enable_referral_client: true,
    'params.referral_number_points_client': 9,
    enable_job_per_month: true,
    'params.job_per_month_number_points': 30,
    'params.job_per_month_number_jobs': 12,
    enable_clockin_on_time: true,
    'params.clockin_on_time_number_points': 2,
    'params.clockin_on_time_number_minutes': 5,
  };

  // The review row must read 7 from the client key; 25 here would mean the candidate key was used.
  it('a client sees the three client rules, each with its own figure', () => {
    expect(pointRules(everything, true).map((rule) => `${rule.sign}${rule.points} ${rule.text}`)).toEqual([
      '+5 Leave a review',
      '+7 Get a 5-star review',
      '+9 When someone applies using your referral link',
    ]);
  });

  // The rows follow the rule table, not the order of the settings object.
  it('a candidate never sees client rules, and reads the numbers inside the texts', () => {
    expect(pointRules(everything, false).map((rule) => `${rule.sign}${rule.points} ${rule.text}`)).toEqual([
      '+30 Accept more than 12 shifts in a month',
      '+2 Clock in within 5 minutes of start time',
    ]);
  });

  // The late rule is the one with a minus. A rule switched on without a number keeps its row, with
  // nothing between the sign and the text.
  it.each([
    ['only the late rule', { enable_clockin_late: true, 'params.clockin_late_number_points': 4, 'params.clockin_late_number_minutes': 15 }, ['-4 Clock in more than 15 minutes after start time']],
    ['a rule without its number', { enable_clockout: true }, ['+ Clock out of a shift job']],
    ['no settings', null, []],
  ])('a candidate with %s', (_title, settings, rows) => {
    expect(pointRules(settings, false).map((rule) => `${rule.sign}${rule.points} ${rule.text}`)).toEqual(rows);
  });
});

describe('leaderboard entries', () => {
  // An empty first name and a blank last name trim to nothing, so the id stands in. The second row
  // has no last name and its points are the text "7", which must come out as a number.
  it('names nameless users by id and prefers the outside picture to the default avatar', () => {
    const [first, second] = leaderboardEntries([
      { user_id: 31, user_first_name: '', user_last_name: ' ', user_profile_pic: DEFAULT_AVATAR_URL, user_external_profile_pic: 'https://pics.example.org/p.png', total_points: 12345, rank: 1 },
      { user_id: 32, user_first_name: 'Ann', user_profile_pic: '', total_points: '7', rank: 2 },
    ]);
    expect([first.name, first.picture, second.name, second.picture, second.total_points]).toEqual([
      'User (31)', 'https://pics.example.org/p.png', 'Ann', DEFAULT_AVATAR_URL, 7,
    ]);
    // The comma comes from the default locale of the machine running the test; one that groups
    // differently would fail here.
    expect(formatPoints(first.total_points)).toBe('12,345');
  });

  // User 14 sits at index 13 and is returned, user 3 at index 2 is already in the top ten, and
  // user 99 is not in the list.
  it('the own position shows only below the top ten', () => {
    const entries = leaderboardEntries(Array.from({ length: 20 }, (_, index) => ({ user_id: index + 1, total_points: 100 - index, rank: index + 1 })));
    expect(ownPositionBelowTop(entries, 14)?.rank).toBe(14);
    expect(ownPositionBelowTop(entries, 3)).toBeNull();
    expect(ownPositionBelowTop(entries, 99)).toBeNull();
  });
});

describe('the description sheet button', () => {
  // Equal points and price must already allow redeeming; 40 against 100 leaves 60 missing.
  it.each([
    [100, 100, { enabled: true, text: 'Redeem Now' }],
    [40, 100, { enabled: false, text: 'Need 60 more points' }],
  ])('with %i points and a price of %i', (points, price, button) => {
    expect(redeemButton(points, price)).toEqual(button);
  });
});
