/*
 * Checks the pure rules behind the profile's record sections with small hand-made records.
 * Evaluations are filtered, ordered and turned into score, badge and answer flags; badges are
 * merged, media records become typed web addresses, and review values become short texts. The
 * cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  evaluationView,
  galleryMediaFiles,
  isEvaluationSectionComplete,
  isVideoFile,
  isWrongAnswer,
  reviewDate,
  reviewerInfo,
  reviewStars,
  userBadgesList,
  videoMediaFiles,
  viewerTitle,
  visibleEvaluations,
} from './sectionRules';

describe('evaluations', () => {
  // An order of null or 0 counts as none, so ids 3 and 4 come after the ordered ones and sort by
  // id between themselves.
  const list = [
    { id: 5, status: 'Completed', order: 2 },
    { id: 3, status: 'Completed', order: null },
    { id: 9, status: 'Completed', order: 1 },
    { id: 4, status: 'Started', order: 0 },
  ];

  it('shows only completed ones in the public view, by order then id, and tells when some are open', () => {
    expect(visibleEvaluations(list, true).map((evaluation) => evaluation.id)).toEqual([9, 5, 3]);
    expect(visibleEvaluations(list, false).map((evaluation) => evaluation.id)).toEqual([9, 5, 3, 4]);
    // The whole list is judged, so the started evaluation counts even though the public view
    // leaves it out.
    expect(isEvaluationSectionComplete(list)).toBe(false);
    expect(isEvaluationSectionComplete([])).toBe(true);
  });

  // A badge needs a visible score or allowed retakes. The second row has one retake and shows
  // "passed" without the score; the third has neither, so its failure stays unshown.
  it.each([
    ['an agent', { score: 80, passed: true, status: 'Completed' }, true, { showScore: true, badge: 'passed', showAnswers: true }],
    ['a client, with retakes', { score: 80, passed: true, number_allowed_retakes: 1, status: 'Completed' }, false, { showScore: false, badge: 'passed', showAnswers: false }],
    ['a client, without retakes', { score: 40, passed: false, status: 'Completed' }, false, { showScore: false, badge: null, showAnswers: false }],
    ['an agent, failed', { score: 40, passed: false, status: 'Completed' }, true, { showScore: true, badge: 'failed', showAnswers: true }],
  ])('outcome for %s', (_viewer, evaluation, canSee, view) => {
    expect(evaluationView(evaluation, canSee)).toEqual(view);
  });

  it('colours no answer of an evaluation without score', () => {
    expect(isWrongAnswer({ correct: false }, { score: null })).toBe(false);
    expect(isWrongAnswer({ correct: false }, { score: 3 })).toBe(true);
  });
});

describe('badges, media and reviews', () => {
  it('keeps one badge at its first place with the last assignment\'s data', () => {
    // Badge 1 comes twice: its first entry fixes the position, its last one supplies the name
    // "New".
    const badges = [{ badge_id: 1, badge_name: 'Old' }, { badge_id: 2, badge_name: 'CPR' }, { badge_id: 1, badge_name: 'New' }];
    expect(userBadgesList(badges)).toEqual([{ badge_id: 1, badge_name: 'New' }, { badge_id: 2, badge_name: 'CPR' }]);
  });

  // The extension is whatever follows the last point, in lower case: "MOV" matches as "mov", while
  // "mov?x=1" matches nothing.
  it.each([
    ['https://x.test/a.MOV', true],
    ['https://x.test/a.mov?x=1', false],
    ['https://x.test/a.jpg', false],
    ['', false],
  ])('%s is a video: %s', (address, video) => {
    expect(isVideoFile(address)).toBe(video);
  });

  it('shows gallery records only, each at a web address of the media storage at worst', () => {
    // Clip has no file_link, so its url is used instead.
    const photos = [
      { id: 1, name: 'Park', in_gallery: true, file_link: 'https://x.test/park.jpg' },
      { id: 2, name: 'Clip', in_gallery: true, url: 'https://x.test/clip.mp4' },
      { id: 3, name: 'Private', in_gallery: false, file_link: 'https://x.test/p.jpg' },
      { id: 4, name: 'Script', in_gallery: true, file_link: 'javascript:alert(1)' },
    ];
    const media = galleryMediaFiles(photos);
    expect(media.slice(0, 2)).toEqual([
      { id: 1, name: 'Park', type: 'image', url: 'https://x.test/park.jpg' },
      { id: 2, name: 'Clip', type: 'video', url: 'https://x.test/clip.mp4' },
    ]);
    // Record 4 stays in the list, so its address is checked just for an http or https start, not
    // for an exact value.
    expect(media.map((entry) => entry.id)).toEqual([1, 2, 4]);
    expect(media.every((entry) => /^https?:\/\//.test(entry.url))).toBe(true);
    expect(videoMediaFiles([{ id: 7, link: 'https://x.test/intro.mp4' }, { id: 8, link: '' }])).toEqual([
      { id: 7, name: '', type: 'video', url: 'https://x.test/intro.mp4' },
    ]);
    // The index counts from 0, so 2 is the third entry.
    expect(viewerTitle(2, 5)).toBe('3 / 5');
  });

  it('writes reviewer, stars and date as the section shows them', () => {
    expect(reviewerInfo({ reviewer__first_name: 'Maya', reviewer__last_name: '' })).toBe('Maya');
    expect(reviewerInfo({ reviewer__first_name: 'Clio', reviewer__last_name: 'client' })).toBe('Clio c.');
    // Star 4 is above 3.5, so a half star is left unfilled.
    expect(reviewStars(3.5)).toEqual([true, true, true, false, false]);
    // The date is written in the machine's time zone; noon UTC keeps March 7 for offsets from -12
    // to just under +12 hours.
    expect(reviewDate('2025-03-07T12:00:00Z')).toBe('Mar 7, 2025');
    expect(reviewDate('')).toBe('');
  });
});
