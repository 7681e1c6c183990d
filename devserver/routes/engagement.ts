/**
 * Rewards, points, the leaderboard and the AI assistant's conversation.
 * The assistant's answers are canned: the stand-in repeats the question
 * inside a fixed reply and keeps one conversation id per person.
 */
import type { Db, Person } from '../db.ts';
import { badRequest, forbidden, ok, type Route } from '../http.ts';
import { seedEngagement } from '../seeds/engagement.ts';

/**
 * The dotted names are flat keys, not paths into a nested `params` object. The settings route
 * returns this object whole; the routes here do not use its numbers to award points.
 */
export const POINT_SETTINGS = {
  agency: 1,
  enable_clockout: true,
  'params.clockout_number_points': 10,
  enable_good_review: true,
  'params.good_review_number_points': 25,
  enable_clockin_late: true,
  'params.clockin_late_number_points': 5,
  'params.clockin_late_number_minutes': 15,
  enable_leave_review_client: true,
  'params.leave_review_number_points_client': 5,
};

/**
 * A query without `agency` gives null, which equals no string, so leaving the parameter out is
 * refused like naming another agency.
 */
const sameAgency = (request: { query: URLSearchParams; user: unknown }) =>
  request.query.get('agency') === String((request.user as Person).agency);

export const engagementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/agency-rewards/',
    handle(request, db) {
      if (!sameAgency(request)) return forbidden();
      return ok(db.rewards.filter((reward) => reward.agency === (request.user as Person).agency));
    },
  },
  {
    method: 'POST',
    path: '/api/agency-rewards/redeem/',
    handle(request, db) {
      const person = request.user as Person;
      const body = (request.body ?? {}) as Record<string, unknown>;
      // A missing or non-numeric `user` becomes NaN, which differs from every id, so it is refused
      // here as well.
      if (Number(body.user) !== person.id) return forbidden();
      const reward = db.rewards.find((entry) => entry.id === Number(body.reward) && entry.agency === person.agency);
      if (!reward) return badRequest('Reward not found.');
      // Someone without an entry in `db.points` has 0 points.
      const have = db.points[person.id] ?? 0;
      const price = Number(reward.number_points);
      // Having exactly the price is enough: 30 points buy a reward of 30 and leave 0. The balance
      // is lowered and the redemption recorded after this check, so a refusal changes neither.
      if (have < price) return badRequest('Not enough points.');
      db.points[person.id] = have - price;
      db.redemptions.push({ id: db.nextId++, user: person.id, reward: reward.id });
      return ok({ message: 'Reward redeemed.' });
    },
  },
  {
    method: 'GET',
    path: '/api/agency-point-setting/get_setting/',
    handle(request) {
      if (!sameAgency(request)) return forbidden();
      return ok(POINT_SETTINGS);
    },
  },
  {
    method: 'GET',
    path: '/api/agency-rewards/leaderboard/',
    handle(request, db) {
      const person = request.user as Person;
      // A missing, non-numeric or zero `top_n` gives 10. A negative one gets through here and is
      // raised to 1 at the slice.
      const size = Number(request.query.get('top_n') ?? 10) || 10;
      // The rank is the position after sorting, so equal totals still get different ranks: 40, 40
      // and 10 become 1, 2 and 3, with ties in the order of `db.people`. Ranks are given before
      // the list is cut, so `top_n` does not affect them.
      const ranked = db.people
        // Candidates are ranked among candidates and clients among clients, as the platform ranks them.
        .filter((entry) => entry.agency === person.agency && entry.is_agent !== true && Boolean(entry.is_employer) === Boolean(person.is_employer))
        .map((entry) => ({ entry, total: db.points[entry.id] ?? 0 }))
        .sort((a, b) => b.total - a.total)
        .map(({ entry, total }, index) => ({
          user_id: entry.id,
          user_first_name: entry.first_name ?? '',
          user_last_name: entry.last_name ?? '',
          user_profile_pic: entry.profile_pic ?? '',
          user_external_profile_pic: '',
          total_points: total,
          rank: index + 1,
        }));
      return ok({ period: request.query.get('period'), leaderboard: ranked.slice(0, Math.max(size, 1)) });
    },
  },
  {
    method: 'GET',
    path: '/api/people/:id/get_user_point/',
    handle(request, db) {
      const person = request.user as Person;
      // Points are shown to their owner alone; an agent asking for someone else's is refused too.
      if (String(person.id) !== request.params.id) return forbidden();
      return ok({ points: db.points[person.id] ?? 0 });
    },
  },
  {
    method: 'POST',
    path: '/ai-convo/',
    handle(request, db) {
      const person = request.user as Person;
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.text !== 'string' || !body.text.trim()) return badRequest('Missing fields: text.');
      // A conversation goes on under the id the client sends back; without one, a new id is made.
      // For person 3 with `nextId` at 7 that is 'convo-3-7', and the turn stored next gets id 8.
      const id = typeof body.id === 'string' && body.id ? body.id : `convo-${person.id}-${db.nextId++}`;
      db.assistantTurns.push({ id: db.nextId++, person: person.id, convo: id, text: body.text, history: body.messages });
      // The answer sits in `choices[0].message`. It quotes the trimmed question, while the stored
      // turn keeps the text as sent.
      return ok({ id, choices: [{ message: { role: 'assistant', content: `Here is an idea for "${body.text.trim()}": start small, keep it playful, and have fun together.` } }] });
    },
  },
];

/**
 * Supplies the starting rows of the four tables that the routes above read and change; people and
 * the id counter are not part of it.
 */
export function engagementDb(): Pick<Db, 'rewards' | 'points' | 'redemptions' | 'assistantTurns'> {
  return seedEngagement();
}
