/**
 * Seed of the stand-in: rewards and the leaderboard, made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';

export interface EngagementSeed {
  rewards: Row[];
  points: Record<number, number>;
  redemptions: Row[];
  assistantTurns: Row[];
}

export function seedEngagement(): EngagementSeed {
  return {
    rewards: [
      { id: 1, agency: 1, name: 'Coffee Voucher', number_points: 50, image_url: '', description: '<p>A <b>$10</b> voucher for your favourite coffee shop.</p>', is_employer: false },
      { id: 2, agency: 1, name: 'Extra Day Off', number_points: 500, image_url: '', description: '<p>One paid day off.</p>', is_employer: false },
      { id: 3, agency: 1, name: 'Booking Credit', number_points: 100, image_url: '', description: ' ', is_employer: true },
    ],
    points: { 101: 120, 102: 30, 104: 260, 103: 0 },
    redemptions: [],
    assistantTurns: [],
  };
}
