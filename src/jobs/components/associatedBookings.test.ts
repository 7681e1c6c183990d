/*
 * Checks a list of further bookings that can be ticked or opened, and a job photo with entries
 * laid over its corners. The list gets its bookings and ticked ids as props and reports changes
 * through an input event, while opening a booking goes through a router mock shared by the tests.
 * The photo holds its entries back until the image reports that it has loaded. Rows, events and
 * routes are checked from outside, apart from a few handlers that are called directly.
 */
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import AssociatedBookings from './AssociatedBookings.vue';
import RvJobPhoto from './RvJobPhoto.vue';
import { createJobTestStore, jobMountOptions, routerPush } from './jobDetailTestSupport';

/**
 * Booking 12 has no fillers key and counts as having none. Booking 13 still needs a second filler,
 * but one is enough to keep it off the list.
 */
const BOOKINGS = [
  { id: 11, date: '2026-12-25', start_time: '09:00:00', end_time: '17:00:00', fillers: [] },
  { id: 12, date: '2026-12-26', start_time: '13:05:00', end_time: null },
  { id: 13, date: '2026-12-27', fillers: [{ id: 5 }], number_fillers_need: 2 },
];

function mountList(props: Record<string, unknown> = {}, getters: Record<string, unknown> = {}) {
  const { store } = createJobTestStore(getters);
  return mount(AssociatedBookings, { props: { listBookings: BOOKINGS, value: [], ...props }, ...jobMountOptions(store) });
}

describe('AssociatedBookings', () => {
  // The mock outlives each test, and toHaveBeenCalledWith accepts any earlier call, so it has to
  // be cleared or a previous route could satisfy the check.
  beforeEach(() => routerPush.mockClear());

  it('lists only bookings without fillers, with date and 12-hour times', () => {
    const wrapper = mountList();
    const rows = wrapper.findAll('.rv-associated-booking');
    expect(rows).toHaveLength(2);
    expect(rows[0].find('h3').text()).toBe('Fri Dec 25 2026');
    expect(rows[0].find('p').text()).toBe('9:00 am to 5:00 pm');
    // Booking 12 has a start but no end, so the whole line with the times is left out.
    expect(rows[1].find('p').exists()).toBe(false);
    expect(wrapper.text()).toContain('Additional Dates Needed');
  });

  it('shows nothing without bookings', () => {
    expect(mountList({ listBookings: null }).findAll('.rv-associated-booking')).toHaveLength(0);
  });

  it('checking then unchecking emits the list with, then without the id; the list follows value', async () => {
    const wrapper = mountList({ value: [12] });
    const vm = wrapper.vm as unknown as { onChange(checked: boolean, id: unknown): void; listSelectedBookingId: unknown[] };
    vm.onChange(true, 11);
    // Ticking the same booking twice must not add its id twice; the second event carries the same
    // list as the first.
    vm.onChange(true, 11);
    vm.onChange(false, 11);
    // The nesting is events, then arguments of each event, then the list of ids. The initial 12 is
    // kept throughout, and new ids go to the end.
    expect(wrapper.emitted('input')).toEqual([[[12, 11]], [[12, 11]], [[12]]]);
    // A new value from the parent replaces the local selection, including its order.
    await wrapper.setProps({ value: [11, 12] });
    expect(vm.listSelectedBookingId).toEqual([11, 12]);
    expect(wrapper.findAll('ion-checkbox-stub').map((box) => box.attributes('checked'))).toEqual(['true', 'true']);
  });

  // A filled booking opens as MyJobPage, an open one as AvailableJobPage. With several fillers
  // their number is compared with the need: 2 of 2 is filled and 1 of 2 is not, while a missing
  // need counts as filled.
  it.each([
    ['one filler model, filler set', false, { id: 4, filler: 9 }, 'MyJobPage'],
    ['one filler model, no filler', false, { id: 4, filler: null }, 'AvailableJobPage'],
    ['several fillers, enough', true, { id: 4, fillers: [{}, {}], number_fillers_need: 2 }, 'MyJobPage'],
    ['several fillers, too few', true, { id: 4, fillers: [{}], number_fillers_need: 2 }, 'AvailableJobPage'],
    ['several fillers, need missing', true, { id: 4, fillers: [{}] }, 'MyJobPage'],
  ])('opens a booking by its filled state (%s)', (_name, multiple, booking, route) => {
    const wrapper = mountList({}, { 'auth/multipleFillersShiftJob': multiple });
    (wrapper.vm as unknown as { onDetail(b: unknown): void }).onDetail(booking);
    // The numeric id 4 is passed as the text '4' in the route parameters.
    expect(routerPush).toHaveBeenCalledWith({ name: route, params: { jobId: '4' } });
  });
});

describe('RvJobPhoto', () => {
  // An empty label leaves just the value without a colon. The position Middle is not one of the
  // corners, so that entry is not shown.
  const featured = [
    { label: 'Rate', value: '$20', position: 'Top Left' },
    { label: '', value: 'Nights', position: 'Top Left' },
    { label: 'Kids', value: 2, position: 'Top Left' },
    { label: 'Town', value: 'Austin', position: 'Bottom Right' },
    { label: 'Lost', value: 'x', position: 'Middle' },
  ];

  it('shows the entries only after the image has loaded, stacked from their corner', async () => {
    const wrapper = mount(RvJobPhoto, { props: { src: 'https://media.example.com/job.jpg', alt: 'Nanny', featuredFields: featured } });
    expect(wrapper.findAll('.rv-job-photo-entry')).toHaveLength(0);
    // jsdom does not fetch images by default, so the load event is triggered by hand.
    await wrapper.find('img').trigger('load');
    const entries = wrapper.findAll('.rv-job-photo-entry');
    expect(entries.map((entry) => entry.text())).toEqual(['Rate: $20', 'Nights', 'Kids: 2', 'Town: Austin']);
    // Entries in a corner start at 1em and move 2.5em further each: 1, 3.5 and 6. Each corner
    // counts for itself, so the one at the bottom right starts at 1em again.
    expect(entries.slice(0, 3).map((entry) => entry.attributes('style'))).toEqual(['top: 1em;', 'top: 3.5em;', 'top: 6em;']);
    expect(entries[3].attributes('style')).toBe('bottom: 1em;');
    expect(wrapper.find('img').attributes('alt')).toBe('Nanny');
  });

  it('never shows the entries when the image fails', async () => {
    const wrapper = mount(RvJobPhoto, { props: { src: 'https://media.example.com/missing.jpg', featuredFields: featured } });
    // A failed image never reports a load, so the entries stay hidden instead of floating over an
    // empty space.
    await wrapper.find('img').trigger('error');
    expect(wrapper.findAll('.rv-job-photo-entry')).toHaveLength(0);
  });
});
