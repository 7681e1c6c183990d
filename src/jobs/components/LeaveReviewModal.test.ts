/*
 * Walks the review modal through its form: the default fields and title, a submit with nothing
 * filled in, a send that is refused and one that succeeds. The send function is a prop, so a test
 * decides its outcome, and the store records dispatched actions, which is how the error dialog is
 * observed. Closing is seen through a spy on Ionic's modal controller.
 */
import { modalController } from '@ionic/vue';
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import LeaveReviewModal from './LeaveReviewModal.vue';
import { createJobTestStore, flush, jobMountOptions } from './jobDetailTestSupport';

/**
 * The default user is a candidate, which goes with the candidate_review_header_dialog setting used
 * below; getters passed in can replace it.
 */
function mountModal(props: Record<string, unknown> = {}, getters: Record<string, unknown> = {}) {
  useEnglishTexts();
  const { store, dispatched } = createJobTestStore({ 'auth/userData': { id: 101, isCandidate: true }, ...getters });
  const wrapper = mount(LeaveReviewModal, { props: { recipient: { first_name: 'Clio' }, ...props }, ...jobMountOptions(store) });
  return { wrapper, dispatched };
}

type Exposed = { answers: Record<string, unknown> };

afterEach(() => vi.restoreAllMocks());

describe('LeaveReviewModal', () => {
  it('asks for a rating and comments by default and fills the recipient into the agency title', () => {
    const { wrapper } = mountModal({}, { 'auth/agencyData': { public_advance_setting: { candidate_review_header_dialog: 'How was [[recipient_first_name]]?' } } });
    expect(wrapper.find('.rv-review-title').text()).toBe('How was Clio?');
    expect(wrapper.find('.rv-review-description').text()).toBe('Thank you for taking the time, it really helps!');
    // Reduces the fields to model, label and required flag, so other properties may change without
    // breaking the test.
    const fields = (wrapper.findComponent({ name: 'FormGroupRowLayout' }).props('listFields') as Array<Record<string, unknown>>).map((field) => [field.model, field.label, field.isRequired]);
    expect(fields).toEqual([
      ['rating', 'Rating', true],
      ['text', 'Comments', true],
    ]);
  });

  it('an invalid form marks the field and says so; a refused send keeps the modal; a sent review closes it', async () => {
    const dismiss = vi.spyOn(modalController, 'dismiss').mockResolvedValue(true);
    // The first call answers false (refused) and the second true. The invalid submit must not call
    // send, or it would use up the refusal.
    const send = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { wrapper, dispatched } = mountModal({ send });
    await wrapper.find('.rv-review-submit-bottom').trigger('click');
    await flush();
    expect(dispatched.find((entry) => entry.type === 'page/showErrorDialog')?.payload).toEqual({
      header: 'A required field is missing or a field is invalid.',
      message: 'Please review the form for error messages!',
    });
    expect(wrapper.findComponent({ name: 'FormGroupRowLayout' }).props('errors')).toEqual({ rating: { value: true } });
    expect(send).not.toHaveBeenCalled();

    const answers = (wrapper.vm as unknown as Exposed).answers ?? {};
    // Fills the modal's own answers object in place, standing in for typing into the form.
    Object.assign(answers, { rating: 5, text: 'Lovely' });
    await wrapper.find('.rv-review-submit-bottom').trigger('click');
    await flush();
    expect(send).toHaveBeenCalledWith({ rating: 5, text: 'Lovely' });
    // A refused send leaves the modal open with its answers, so the next press can send them
    // again.
    expect(dismiss).not.toHaveBeenCalled();
    // Uses the other submit button, so both buttons are shown to reach send.
    await wrapper.find('.rv-review-submit').trigger('click');
    await flush();
    // The opener receives the answers as data, with the role "submit".
    expect(dismiss).toHaveBeenCalledWith({ rating: 5, text: 'Lovely' }, 'submit');
  });
});
