import { mount } from '@vue/test-utils';
/* eslint-disable vue/one-component-per-file -- two small stand-ins for the window's children */
import { defineComponent, h } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { bookingsMountOptions, createBookingsTestStore, flush } from '../bookingsTestSupport';

const { dismiss, prepare } = vi.hoisted(() => ({ dismiss: vi.fn(async () => true), prepare: vi.fn() }));

vi.mock('@ionic/vue', async (original) => ({ ...(await original<typeof import('@ionic/vue')>()), modalController: { dismiss } }));
vi.mock('../bookingCreation', async (original) => ({ ...(await original<typeof import('../bookingCreation')>()), prepareBookingForm: prepare }));

import RvCreateBookingModal from './RvCreateBookingModal.vue';

const CalendarStub = defineComponent({
  name: 'RvCandidateCalendar',
  props: { candidate: { type: Object, default: null } },
  emits: ['dateSelection'],
  setup: () => () => h('div', { class: 'calendar-stub' }),
});
const FormStub = defineComponent({
  name: 'RvBookingForm',
  props: { value: { type: Object, default: null } },
  setup: (_props, { slots }) => () => h('div', { class: 'form-stub' }, slots.footer?.({ handleButtonClick: () => undefined })),
});

type AnyRecord = Record<string, unknown>;

beforeEach(() => {
  useEnglishTexts();
  prepare.mockImplementation(async (_ports: unknown, options: AnyRecord) => ({
    status: 'ready',
    configuration: { applicationData: (options.answers as AnyRecord | null) ?? { prefilled: true }, listFields: [] },
  }));
});
afterEach(() => vi.clearAllMocks());

async function open(props: AnyRecord = {}) {
  const world = createBookingsTestStore({ 'auth/agencyID': 1, 'auth/wordUsedForJob': 'Shift' }, { 'user/getProfileBuilder': () => undefined, 'price/getPriceList': () => undefined });
  const options = bookingsMountOptions(world.store);
  const wrapper = mount(RvCreateBookingModal, {
    props,
    ...options,
    global: { ...options.global, stubs: { ...options.global.stubs, RvCandidateCalendar: CalendarStub, RvBookingForm: FormStub } },
  });
  await flush();
  return { wrapper, ...world };
}

const submitDisabled = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => {
  const value = wrapper.find('.rv-create-booking-header-submit').attributes('disabled');
  return value !== undefined && value !== 'false';
};

describe('create-booking window', () => {
  it('opened from the home page: loads builders and prices, shows the form at once with Submit enabled and no Previous', async () => {
    const { wrapper, dispatched } = await open();
    expect(dispatched.map((entry) => entry.type)).toEqual(expect.arrayContaining(['user/getProfileBuilder', 'price/getPriceList', 'page/startLoader', 'page/stopLoader']));
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(prepare.mock.calls[0][1]).toMatchObject({ date: null, showCandidateSection: true, creditsBlockedBy: 'confirm', closeLoaderBeforeAsking: true });
    expect(wrapper.find('.calendar-stub').exists()).toBe(false);
    expect(wrapper.findComponent(FormStub).props('value')).toMatchObject({ applicationData: { prefilled: true } });
    expect(submitDisabled(wrapper)).toBe(false);
    expect(wrapper.find('.rv-create-booking-previous').exists()).toBe(false);
    expect(wrapper.find('ion-title').text()).toBe('New Shift');
  });

  it.each([['payment-missing'], ['no-credits']])('opened from the home page, %s: closes itself', async (status) => {
    prepare.mockResolvedValueOnce({ status });
    const { wrapper } = await open();
    expect(dismiss).toHaveBeenCalledWith(null, 'cancel');
    expect(wrapper.find('.form-stub').exists()).toBe(false);
  });

  it('for a candidate: the calendar first with Submit disabled; a picked day shows the form; a second pick keeps the typed answers', async () => {
    const { wrapper } = await open({ selectedCandidate: { id: 104, first_name: 'Tess' } });
    expect(prepare).not.toHaveBeenCalled();
    expect(submitDisabled(wrapper)).toBe(true);
    const calendar = wrapper.findComponent(CalendarStub);
    calendar.vm.$emit('dateSelection', new Date(2027, 0, 2));
    await flush();
    expect(prepare.mock.calls[0][1]).toMatchObject({ answers: null, filler: 104, showCandidateSection: false });
    expect(submitDisabled(wrapper)).toBe(false);
    const answers = (wrapper.findComponent(FormStub).props('value') as AnyRecord).applicationData as AnyRecord;
    answers.text = 'typed';

    await wrapper.find('.rv-create-booking-previous').trigger('click');
    expect(submitDisabled(wrapper)).toBe(true);
    calendar.vm.$emit('dateSelection', new Date(2027, 0, 5));
    await flush();
    expect(prepare.mock.calls[1][1].answers).toBe(answers);
    expect(prepare.mock.calls[1][1].date).toEqual(new Date(2027, 0, 5));
    expect((wrapper.findComponent(FormStub).props('value') as AnyRecord).applicationData).toMatchObject({ text: 'typed' });
  });

  it('for a candidate, a failed check keeps the window on the calendar', async () => {
    prepare.mockResolvedValueOnce({ status: 'no-credits' });
    const { wrapper } = await open({ selectedCandidate: { id: 104 } });
    wrapper.findComponent(CalendarStub).vm.$emit('dateSelection', new Date(2027, 0, 2));
    await flush();
    expect(dismiss).not.toHaveBeenCalled();
    expect(wrapper.find('.form-stub').exists()).toBe(false);
    expect(submitDisabled(wrapper)).toBe(true);
  });

  it('Cancel closes with the role "cancel"', async () => {
    const { wrapper } = await open();
    await wrapper.find('.rv-create-booking-cancel').trigger('click');
    expect(dismiss).toHaveBeenCalledWith(null, 'cancel');
  });
});
