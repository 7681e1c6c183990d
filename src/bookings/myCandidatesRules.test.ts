/*
 * Checks the rules behind the relationship list and its modal: filtering and order, badge colours,
 * button sets, the updates sent and the offer text. The table cases run each row through two
 * functions, so one row pins both results. Modal rows state only the settings they change, laid
 * over a shared baseline. The functions are called directly with plain records, and no state
 * passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RELATIONSHIP_STATUSES_HIDDEN_MY_CANDIDATES } from '@/foundation/constants';
import {
  cardBadgeColor, clientRelationships, getStatusColor, interestButtons, interestUpdate, notInterestedUpdate, offerText, relationButtons,
  visibleRelationships, type RelationSettings,
} from './myCandidatesRules';

/**
 * The baseline hides nothing and offers only for "Interested". The chat status list is empty, so a
 * row that turns on chat alone still gets no message button; it must list the status too.
 */
const SETTINGS: RelationSettings = {
  useChatFeature: false,
  chatClientCandidateRelationshipStatuses: [],
  hideExtendOfferButton: false,
  relationshipStatusesWhereExtendedOfferButtonAppears: ['Interested'],
  hideViewNoteButton: false,
  hideNotInterestedButton: false,
};

describe('the listed relationships', () => {
  it('drops those hidden from the client and lists the highest id first', () => {
    // Id 15 would come first if it were not hidden, and the text entry goes before the sort reads
    // an id.
    const list = clientRelationships([{ id: 7 }, { id: 12 }, { id: 9 }, { id: 15, hidden_from_client: true }, 'junk']);
    expect(list.map((entry) => entry.id)).toEqual([12, 9, 7]);
    expect(clientRelationships(null)).toEqual([]);
  });

  it('hides "Potential Fit" by default and lists it once the agency empties the list; candidate statuses hide too', () => {
    const list = [{ id: 2, status: 'Potential Fit' }, { id: 1, status: 'Hired', candidate_status: 'Inactive' }, { id: 3, status: 'Interested' }];
    // This function filters without sorting, so id 1 stays ahead of id 3 as in the input.
    expect(visibleRelationships(list, DEFAULT_RELATIONSHIP_STATUSES_HIDDEN_MY_CANDIDATES, []).map((entry) => entry.id)).toEqual([1, 3]);
    // With no hidden statuses id 2 returns, while id 1 now drops out through its candidate status
    // although "Hired" itself is allowed.
    expect(visibleRelationships(list, [], ['Inactive']).map((entry) => entry.id)).toEqual([2, 3]);
  });
});

describe('status colours', () => {
  it.each([
    ['Active', 'success', 'medium'],
    ['pending', 'warning', 'medium'],
    ['Inactive', 'danger', 'medium'],
    ['Under Consideration', 'medium', 'warning'],
    ['Offer Extended', 'medium', 'primary'],
    ['Not Interested', 'medium', 'danger'],
    ['Hired', 'medium', 'success'],
    [undefined, 'medium', 'medium'],
  ])('%s: card %s, modal %s', (status, card, modal) => {
    // The card lower-cases the status and the modal matches it exactly, each against its own
    // table; a status missing from a table gives "medium".
    expect(cardBadgeColor(status)).toBe(card);
    expect(getStatusColor(status)).toBe(modal);
  });
});

describe('the modal buttons', () => {
  it.each([
    ['under consideration', { status: 'Under Consideration' }, {}, ['viewProfile', 'notes'], ['interested', 'notInterested']],
    ['interested, with an offer', { status: 'Interested', offer: '<p>Deal</p>' }, {}, ['viewProfile', 'extendOffer', 'viewOffer', 'notes'], []],
    ['chat on for the status', { status: 'Hired' }, { useChatFeature: true, chatClientCandidateRelationshipStatuses: ['Hired'] }, ['viewProfile', 'message', 'notes'], []],
    ['chat on, status not listed', { status: 'Hired' }, { useChatFeature: true }, ['viewProfile', 'notes'], []],
    [
      'everything hidden',
      { status: 'Under Consideration' },
      { hideExtendOfferButton: true, hideViewNoteButton: true, hideNotInterestedButton: true, relationshipStatusesWhereExtendedOfferButtonAppears: 'Under Consideration' },
      ['viewProfile'],
      ['interested'],
    ],
    ['offer status as one text', { status: 'Hired' }, { relationshipStatusesWhereExtendedOfferButtonAppears: 'Hired' }, ['viewProfile', 'extendOffer', 'notes'], []],
  ])('%s', (_name, record, settings, buttons, interest) => {
    // The row's settings are spread last so that they win. The comparison also fixes the order of
    // the buttons.
    expect(relationButtons(record, { ...SETTINGS, ...settings })).toEqual(buttons);
    expect(interestButtons(record, { ...SETTINGS, ...settings })).toEqual(interest);
  });
});

describe('the updates', () => {
  it('sends the interview answers with meeting times as time texts; status and mark win over answers', () => {
    // The answers carry a contrary status and mark on purpose, to prove they are overwritten. The
    // end time has no seconds, so "11:00" becomes "11:00:00".
    const update = interestUpdate({
      text1: 'Zoom',
      status: 'Hired',
      client_mark_interested: false,
      info__meeting_datetimes: [{ date: '2026-01-05', start_time: '2026-01-05T09:30:00', end_time: '2026-01-05 11:00' }],
    });
    expect(update).toEqual({
      text1: 'Zoom',
      status: 'Interested',
      client_mark_interested: true,
      info__meeting_datetimes: [{ date: '2026-01-05', start_time: '09:30:00', end_time: '11:00:00' }],
    });
    // Only text7 is taken from the answers; other keys are dropped.
    expect(notInterestedUpdate({ text7: 'Too far away', other: 1 })).toEqual({ status: 'Not Interested', text7: 'Too far away' });
  });

  it('takes the first offer template, else the lines to fill', () => {
    expect(offerText([{ body: '<p>Ours</p>' }, { body: 'second' }], ['a', 'b'])).toBe('<p>Ours</p>');
    expect(offerText([], ['a:', 'b:'])).toBe('a:<br>b:');
  });
});
