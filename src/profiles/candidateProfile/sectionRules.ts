/**
 * The rules of the candidate profile's record sections: evaluations (what a
 * viewer sees, in which order), badges (one per badge), gallery and video
 * media (web addresses only), and reviews (reviewer, stars, date).
 */
import { videoExtensions } from '@/foundation/customDefineType';
import { convertToAbsolutePath } from '@/foundation/helpers';
import { isPresent, isRecord, listOf, type AnyRecord } from '@/foundation/records';
import { openableUrl } from '@/platform/browser';

const known = (value: unknown) => isPresent(value) && value !== '';

// ---------------------------------------------------------------------------
// Evaluations

const orderOf = (record: AnyRecord): number | null => {
  const order = Number(record.order);
  return known(record.order) && Number.isFinite(order) && order !== 0 ? order : null;
};

export function compareByOrderThenId(a: AnyRecord, b: AnyRecord): number {
  const first = orderOf(a);
  const second = orderOf(b);
  if (first !== null && second !== null && first !== second) return first - second;
  if (first !== null && second === null) return -1;
  if (first === null && second !== null) return 1;
  return Number(a.id) - Number(b.id);
}

/** Every evaluation (shown or not) is completed; true for none. */
export function isEvaluationSectionComplete(evaluations: readonly AnyRecord[]): boolean {
  return evaluations.every((evaluation) => evaluation.status === 'Completed');
}

export function visibleEvaluations(evaluations: readonly AnyRecord[], isPublicView: boolean): AnyRecord[] {
  return evaluations.filter((evaluation) => !isPublicView || evaluation.status === 'Completed').sort(compareByOrderThenId);
}

export interface EvaluationView {
  showScore: boolean;
  /** "passed", "failed" or none. */
  badge: 'passed' | 'failed' | null;
  showAnswers: boolean;
}

export function evaluationView(evaluation: AnyRecord, canSeeOutcome: boolean): EvaluationView {
  const showScore = known(evaluation.score) && canSeeOutcome;
  const badgeShown = showScore || Boolean(evaluation.number_allowed_retakes);
  const badge = !badgeShown ? null : evaluation.passed === true ? 'passed' : evaluation.passed === false ? 'failed' : null;
  return { showScore, badge, showAnswers: evaluation.status === 'Completed' && canSeeOutcome };
}

export function sortedAnswers(answers: unknown): AnyRecord[] {
  return listOf(answers)
    .filter(isRecord)
    .sort((a, b) => Number(a.question_number) - Number(b.question_number));
}

/** An answer shows in the danger colour unless it is correct or the evaluation has no score. */
export function isWrongAnswer(answer: AnyRecord, evaluation: AnyRecord | null): boolean {
  return !answer.correct && known(evaluation?.score);
}

/** A listed answer shows in the danger colour when the correct answers are known and it is not among them. */
export function isWrongListedAnswer(answer: AnyRecord, item: unknown): boolean {
  return Array.isArray(answer.list_correct_answers) && !answer.list_correct_answers.includes(item);
}

// ---------------------------------------------------------------------------
// Badges

/** One entry per badge, at its first assignment's place with the last assignment's data. */
export function userBadgesList(badges: readonly AnyRecord[]): AnyRecord[] {
  const order: unknown[] = [];
  const latest = new Map<unknown, AnyRecord>();
  for (const badge of badges) {
    if (!latest.has(badge.badge_id)) order.push(badge.badge_id);
    latest.set(badge.badge_id, badge);
  }
  return order.map((id) => latest.get(id) as AnyRecord);
}

// ---------------------------------------------------------------------------
// Media

export interface MediaFile {
  id: unknown;
  name: string;
  type: 'video' | 'image';
  url: string;
}

/** A video address by its extension (the text after the last point); a query part after it makes it an image. */
export function isVideoFile(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false;
  const dot = address.lastIndexOf('.');
  if (dot < 0) return false;
  return videoExtensions.includes(address.slice(dot + 1).toLowerCase());
}

/** The full web address of a stored media file, or null when it is not an http(s) address. */
export function mediaAddress(stored: unknown): string | null {
  return openableUrl(convertToAbsolutePath(stored));
}

/** The gallery's media: the records marked for the gallery, in order, with a web address. */
export function galleryMediaFiles(photos: readonly AnyRecord[]): MediaFile[] {
  const media: MediaFile[] = [];
  for (const photo of photos) {
    if (!isRecord(photo) || !photo.in_gallery) continue;
    const stored = known(photo.file_link) ? photo.file_link : photo.url;
    const url = mediaAddress(stored);
    if (!url) continue;
    media.push({ id: photo.id, name: typeof photo.name === 'string' ? photo.name : '', type: isVideoFile(String(stored)) ? 'video' : 'image', url });
  }
  return media;
}

export function videoMediaFiles(videos: readonly AnyRecord[]): MediaFile[] {
  const media: MediaFile[] = [];
  for (const video of videos) {
    const url = isRecord(video) ? mediaAddress(video.link) : null;
    if (url) media.push({ id: video.id, name: '', type: 'video', url });
  }
  return media;
}

/** "3 / 5": the shown entry (from 1) of all. */
export function viewerTitle(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}

// ---------------------------------------------------------------------------
// Reviews

export function reviewerInfo(review: AnyRecord): string {
  const first = typeof review.reviewer__first_name === 'string' ? review.reviewer__first_name : '';
  const last = typeof review.reviewer__last_name === 'string' ? review.reviewer__last_name : '';
  return `${first} ${last ? `${last.charAt(0)}.` : ''}`.trim();
}

/** Star p (1 to 5) is filled when p is not above the rating. */
export function reviewStars(rating: unknown): boolean[] {
  const value = Number(rating);
  return [1, 2, 3, 4, 5].map((position) => Number.isFinite(value) && position <= value);
}

/** "Mar 7, 2025" in US English; empty when unreadable. */
export function reviewDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}
