/*
 * Mounts the booking card with stubbed Ionic components, an in-memory router and a store of two
 * fixed getters, then checks what a client sees for a job status the agency shows and for one it
 * hides. Both tests go through mountCard, which builds a fresh store and router, so navigation in
 * one cannot reach the other. The card's lines come from a real preview config and template, so a
 * change in either can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { createMemoryHistory, createRouter } from 'vue-router';
import { IONIC_STUBS, useEnglishTexts } from '@/forms/components/testSupport';
import { jobPreviewConfig, jobPreviewTemplate } from '@/pricing/jobPreviews';
import BookingCard from './BookingCard.vue';

const STUBS = { ...IONIC_STUBS, IonBadge: true, IonCard: true, IonCardHeader: true, IonCardContent: true };
const config = jobPreviewConfig('[[icon:person]] [[filler_name]]\n[[status]]\n[[currency]][[client_rate]]');

async function mountCard(job: Record<string, unknown>) {
  useEnglishTexts();
  const store = createStore({
    getters: { 'auth/agencyCurrencySign': () => '€', 'job/shiftJobStatusesWhereJobStatusVisible': () => ['Cancelled'] },
  });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { template: '<div />' } },
      { name: 'MyBookingPage', path: '/client/my-bookings/:jobId', component: { template: '<div />' } },
    ],
  });
  // Settles the router on the start page before mounting, so the path read after the tap can only
  // come from the card's own navigation.
  await router.push('/');
  const wrapper = mount(BookingCard, {
    props: { job, badgeStyles: { Cancelled: { background: '#FF0000', color: '#FFFFFF' } }, fields: config.fields, template: jobPreviewTemplate(config) },
    global: { stubs: STUBS, renderStubDefaultSlot: true, plugins: [router, store] },
  });
  return { wrapper, router };
}

describe('the booking card', () => {
  it('shows a visible status as a badge and in its lines, with the agency currency; a tap opens the booking', async () => {
    const { wrapper, router } = await mountCard({ id: 5405, title: 'Holiday Care', status: 'Cancelled', client_rate: 30, filler_name: 'Cara Candidate, Tess Twofold' });
    expect(wrapper.find('.rv-booking-status').text()).toBe('Cancelled');
    expect(wrapper.find('.rv-booking-status').attributes('style')).toContain('background');
    const lines = wrapper.findAll('.rv-preview-line').map((line) => line.text());
    expect(lines).toEqual(['Cara Candidate, Tess Twofold', 'Cancelled', '€30']);
    await wrapper.trigger('click');
    // Navigation finishes asynchronously after the click has been handled; one timer turn lets it
    // complete before the route is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute.value.fullPath).toBe('/client/my-bookings/5405');
  });

  it('leaves out a status the agency does not show to clients, badge and line alike', async () => {
    // 'Requested' is missing from the store's visible statuses, which list 'Cancelled' alone.
    const { wrapper } = await mountCard({ id: 5404, title: 'Date Night Sitter', status: 'Requested', client_rate: 30 });
    expect(wrapper.find('.rv-booking-status').exists()).toBe(false);
    expect(wrapper.text()).not.toContain('Requested');
  });
});
