/**
 * Seed of the stand-in: the demo candidate's records (videos, reviews and the like), made fresh for every data set.
 * Seeds import nothing of the routes.
 */
import type { Row } from '../rows.ts';

/**
 * Person id that ties these records together. The seeds for chat, jobs and bookings write the same
 * 101 as their own literal, so changing it here alone would detach these rows from them.
 */
const DEMO_CANDIDATE = 101;

/** A local calendar day `days` after today, as the platform writes dates. */
function dayFromToday(days: number, now: Date): string {
  // The Date constructor carries day numbers outside the month: on 2 January, -3 gives day -1,
  // which becomes 30 December of the year before. Counting calendar days rather than milliseconds
  // also keeps the result right across a clock change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Each list is a table of its own, and the rows name the candidate under different keys: user,
 * signing_user, candidate_id or recipient. Answers name no person; they reach the candidate
 * through their evaluation.
 */
export interface CandidateRecordsSeed {
  /**
   * An expiry of '' marks a file without an end date, so code that reads it must handle the empty
   * text before parsing a day. The two gallery pictures are told apart by in_gallery.
   */
  files: Row[];
  /**
   * Seeded with order 2, 1, 0, so the array's position does not follow the order field. A reader
   * that needs that order has to sort.
   */
  signDocuments: Row[];
  badges: Row[];
  evaluations: Row[];
  /**
   * Both answers belong to evaluation 7201, and question 2 is stored before question 1. Evaluation
   * 7202 has no answers, which gives the empty case.
   */
  evaluationAnswers: Row[];
  /**
   * Ratings can be fractions, as 3.5 shows. One of the three rows has access_level 'private', so a
   * list of public reviews should come out with two.
   */
  reviews: Row[];
  /**
   * Starts empty.
   */
  agencyNotifications: Row[];
}

/** The demo candidate's records: one file expired, one expiring within 20 days, one signed document. */
export function seedCandidateRecords(now: Date = new Date()): CandidateRecordsSeed {
  // Spread into the file rows only; the other lists write their own person key.
  const base = { user: DEMO_CANDIDATE, agency: 1 };
  // The expiry days move with `now`, while the timestamps and completion dates are fixed texts.
  // With now on 10 June, the passport expired on 7 June and the first aid certificate runs out on
  // 20 June, whatever the year.
  return {
    files: [
      { id: 5101, ...base, name: 'Passport', selector1: 'P-1234', access: 'private', expiry: dayFromToday(-3, now), file_link: 'seed/passport.pdf', url: '', timestamp: '2026-01-05T10:00:00Z', in_gallery: false },
      { id: 5102, ...base, name: 'First Aid Certificate', selector1: 'FA-77', access: 'public', expiry: dayFromToday(10, now), file_link: 'seed/first-aid.pdf', url: '', timestamp: '2026-02-10T10:00:00Z', in_gallery: false },
      { id: 5103, ...base, name: 'Reference letter', access: 'public', expiry: '', file_link: 'seed/reference-letter.pdf', url: '', timestamp: '2026-03-05T09:00:00Z', in_gallery: false },
      { id: 5104, ...base, name: 'In the garden', access: 'public', expiry: '', file_link: 'gallery/garden.svg', url: '', timestamp: '2026-03-06T09:00:00Z', in_gallery: true },
      { id: 5105, ...base, name: 'Craft afternoon', access: 'public', expiry: '', file_link: 'gallery/crafts.svg', url: '', timestamp: '2026-03-07T09:00:00Z', in_gallery: true },
    ],
    signDocuments: [
      { id: 6101, agency: 1, signing_user: DEMO_CANDIDATE, signing_user_secondary: null, title: 'Employment agreement', order: 2, status: 'Unsigned', sign_by_both: false, deactivated: false, use_image: false, template_data: { remark: '<p>Please read and <b>sign</b> before your first job.</p>', allow_edit: false, admin_ids: [] } },
      { id: 6102, agency: 1, signing_user: DEMO_CANDIDATE, signing_user_secondary: null, title: 'Code of conduct', order: 1, status: 'Signed', sign_by_both: false, deactivated: false, use_image: false, template_data: { remark: '', allow_edit: false, admin_ids: [], show_to_assigned_clients: true } },
      { id: 6103, agency: 1, signing_user: DEMO_CANDIDATE, signing_user_secondary: null, title: 'Draft handbook', order: 0, status: 'Draft', sign_by_both: false, deactivated: false, use_image: false, template_data: { remark: '', allow_edit: true, admin_ids: [] } },
    ],
    badges: [
      { id: 7101, candidate_id: DEMO_CANDIDATE, badge_id: 1, badge_name: 'First Aid', badge_image: 'badges/first-aid.svg' },
      { id: 7102, candidate_id: DEMO_CANDIDATE, badge_id: 2, badge_name: 'Five Stars', badge_image: 'badges/five-stars.svg' },
    ],
    evaluations: [
      { id: 7201, user: DEMO_CANDIDATE, name: 'Child safety test', status: 'Completed', completed_at: '2026-02-01', score: 92, passed: true, number_allowed_retakes: 1, order: 1 },
      { id: 7202, user: DEMO_CANDIDATE, name: 'First aid quiz', status: 'Completed', completed_at: '2026-02-03', score: 80, passed: true, number_allowed_retakes: 0, order: 2 },
    ],
    evaluationAnswers: [
      { id: 7301, evaluation: 7201, question_number: 2, question_text: 'Where do medicines belong?', answer: 'Out of reach', correct: true, list_answers: null, list_correct_answers: null },
      { id: 7302, evaluation: 7201, question_number: 1, question_text: 'What do you check first?', answer: 'Breathing', correct: true, list_answers: null, list_correct_answers: null },
    ],
    reviews: [
      { id: 7401, recipient: DEMO_CANDIDATE, rating: 5, text: 'Wonderful with our twins.', created_date: '2026-03-07T12:00:00Z', reviewer__first_name: 'Clio', reviewer__last_name: 'Client', access_level: 'public' },
      { id: 7402, recipient: DEMO_CANDIDATE, rating: 3.5, text: 'Punctual and kind.', created_date: '2026-02-20T12:00:00Z', reviewer__first_name: 'Maya', reviewer__last_name: '', access_level: 'public' },
      { id: 7403, recipient: DEMO_CANDIDATE, rating: 2, text: 'Private note for the agency.', created_date: '2026-02-21T12:00:00Z', reviewer__first_name: 'Ada', reviewer__last_name: 'Agent', access_level: 'private' },
    ],
    agencyNotifications: [],
  };
}

/** The demo candidate's introduction video, kept on the person record. */
export const DEMO_CANDIDATE_VIDEOS = [{ id: 7501, link: 'https://media.example.com/media/videos/intro.mp4', timestamp: '2026-03-01T10:00:00Z' }];
