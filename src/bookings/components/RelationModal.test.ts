/*
 * Tests the modal in which a client handles a relationship with a candidate: marking interest or
 * the lack of it, writing notes and extending an offer. The two relationship requests are replaced
 * by a small imitation of the platform that keeps one record in loaded, changes it on update and
 * returns it on the next load. That way a test can follow a whole round: open, answer the dialog,
 * send, reload and see the buttons change. The record is rebuilt before each test, since updates
 * alter it.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { relationshipService, richTemplateService } from '@/foundation/http';
import { answer, bookingsMountOptions, createBookingsTestStore, flush, lastDialog } from '../bookingsTestSupport';
import RelationModal from './RelationModal.vue';

const RELATIONSHIP = { id: 8201, candidate: 104, candidate_name: 'Tess Twofold', status: 'Under Consideration', client_notes: 'old' };
const ok = <T>(data: T) => ({ success: true as const, errors: null, data });

let loaded: Record<string, unknown>;
beforeEach(() => {
  useEnglishTexts();
  loaded = { ...RELATIONSHIP };
  // Hands out a copy, so a later update to loaded cannot change a record the modal already holds;
  // new values become visible only through a reload.
  vi.spyOn(relationshipService, 'getRelationship').mockImplementation(async () => ok({ ...loaded }));
  vi.spyOn(relationshipService, 'updateRelationship').mockImplementation(async (_id, body) => {
    // Merges the sent fields into the record, which is what makes the status after a reload differ
    // from the one before.
    Object.assign(loaded, body);
    return ok({ ...loaded });
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the modal already open and waits for the first load, so tests start with the record in
 * place.
 */
async function openModal(getters: Record<string, unknown> = {}) {
  const world = createBookingsTestStore({ 'auth/agencyData': { id: 1 }, 'profileBuilder/listScheduleInterviewFormFields': [], ...getters });
  const wrapper = mount(RelationModal, { props: { modelValue: true, relationship: RELATIONSHIP }, ...bookingsMountOptions(world.store) });
  await flush();
  return { wrapper, ...world };
}

describe('relationship modal', () => {
  it('loads the record on opening and shows the interest buttons while under consideration', async () => {
    const { wrapper } = await openModal();
    expect(relationshipService.getRelationship).toHaveBeenCalledWith(8201);
    expect(wrapper.find('.rv-relation-interested').exists()).toBe(true);
    expect(wrapper.find('.rv-relation-notInterested').exists()).toBe(true);
    expect(wrapper.find('.rv-relation-extendOffer').exists()).toBe(false);
  });

  // Each row gives the button, the user's answers and the exact update expected. The status is
  // added to the answers, and the interested case also sets client_mark_interested.
  it.each([
    ['interested', { text1: 'Zoom' }, { text1: 'Zoom', status: 'Interested', client_mark_interested: true }],
    ['notInterested', { text7: 'Too far' }, { status: 'Not Interested', text7: 'Too far' }],
  ])('%s: a submission sends one update (the close after it sends nothing), then reloads', async (button, answers, sent) => {
    const { wrapper, dispatched } = await openModal();
    await wrapper.find(`.rv-relation-${button}`).trigger('click');
    await answer(dispatched, 'setInputDialog', 'onSubmitCallback', answers);
    // The dialog reports its closing after a submission as well, so the close callback must not be
    // taken for a cancellation that sends something.
    await answer(dispatched, 'setInputDialog', 'onCloseCallback');
    expect(relationshipService.updateRelationship).toHaveBeenCalledTimes(1);
    expect(relationshipService.updateRelationship).toHaveBeenCalledWith(8201, sent);
    // One load for the opening and one after the update.
    expect(relationshipService.getRelationship).toHaveBeenCalledTimes(2);
    await flush();
    // The reloaded status is no longer 'Under Consideration', so the interest buttons have to go.
    expect(wrapper.find('.rv-relation-interested').exists()).toBe(false);
  });

  it.each(['interested', 'notInterested', 'notes'])('%s: closing without submitting sends nothing', async (button) => {
    const { wrapper, dispatched } = await openModal();
    await wrapper.find(`.rv-relation-${button}`).trigger('click');
    await answer(dispatched, 'setInputDialog', 'onCloseCallback');
    expect(relationshipService.updateRelationship).not.toHaveBeenCalled();
  });

  it('the notes dialog starts from the loaded notes and sends the new ones', async () => {
    const { wrapper, dispatched } = await openModal();
    await wrapper.find('.rv-relation-notes').trigger('click');
    await flush();
    expect(lastDialog(dispatched, 'setInputDialog')?.applicationData).toEqual({ client_notes: 'old' });
    await answer(dispatched, 'setInputDialog', 'onSubmitCallback', { client_notes: 'new' });
    expect(relationshipService.updateRelationship).toHaveBeenCalledWith(8201, { client_notes: 'new' });
  });

  it('extends an offer from the agency template; a failed template request opens no dialog', async () => {
    // Set before opening, while the prop still says 'Under Consideration': the offer button
    // appears only because the loaded record counts, not the prop.
    loaded.status = 'Interested';
    const templates = vi.spyOn(richTemplateService, 'getRichTemplate').mockResolvedValueOnce({ success: false, errors: ['down'], data: null });
    const { wrapper, dispatched } = await openModal();
    await wrapper.find('.rv-relation-extendOffer').trigger('click');
    await flush();
    // Without a template there is no text to start the offer from, so the click ends without a
    // dialog.
    expect(lastDialog(dispatched, 'setInputDialog')).toBeNull();

    templates.mockResolvedValueOnce(ok([{ body: '<p>Our offer</p>' }]));
    await wrapper.find('.rv-relation-extendOffer').trigger('click');
    await flush();
    expect(templates).toHaveBeenLastCalledWith(1, { selector2: 'Extend Offer' });
    expect(lastDialog(dispatched, 'setInputDialog')?.applicationData).toMatchObject({ offer: '<p>Our offer</p>' });
    await answer(dispatched, 'setInputDialog', 'onSubmitCallback', { offer: '<p>Edited</p>' });
    // The edited text is sent, not the template, together with the new status.
    expect(relationshipService.updateRelationship).toHaveBeenCalledWith(8201, { offer: '<p>Edited</p>', status: 'Offer Extended' });
  });
});
