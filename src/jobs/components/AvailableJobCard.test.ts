/*
 * Mounts the job card with stubbed Ionic components and a router that keeps its history in memory,
 * then checks what the card shows and where a tap leads. mountCard supplies one badge style and a
 * preview template, which the tests combine with variations of one job. The router is real, so the
 * tap is judged by the route it ends on.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { IONIC_STUBS, useEnglishTexts } from '@/forms/components/testSupport';
import { jobPreviewConfig, jobPreviewTemplate } from '@/pricing/jobPreviews';
import AvailableJobCard from './AvailableJobCard.vue';
import { photoInjectionKey } from './photoKey';

/**
 * A stub set to true normally renders without its slot content; renderStubDefaultSlot in mountCard
 * brings it back, and without it the texts inside the card would be missing.
 */
const STUBS = { ...IONIC_STUBS, IonBadge: true, IonCard: true, IonCardHeader: true, IonCardContent: true };
/**
 * The second template line is the one the first test reads: title and poster name turn it into
 * "Evening Care for Ann Lee".
 */
const config = jobPreviewConfig('[[icon:briefcase]] [[start_time]] ~ [[end_time]]\n[[title]] for [[poster_name]]');

/**
 * Extra props are spread last in the mount, so a test can replace a default such as badgeStyles.
 */
async function mountCard(job: Record<string | symbol, unknown>, props: Record<string, unknown> = {}) {
  useEnglishTexts();
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { template: '<div />' } },
      { name: 'AvailableJobPage', path: '/candidate/available-jobs/:jobId', component: { template: '<div />' } },
    ],
  });
  // The first navigation finishes before the mount, so the card starts on "/" and the later change
  // of route can only come from the tap.
  await router.push('/');
  const wrapper = mount(AvailableJobCard, {
    props: {
      job,
      badgeStyles: { Open: { background: '#FFB6C1', color: '#212121' } },
      fields: config.fields,
      template: jobPreviewTemplate(config),
      ...props,
    },
    global: { stubs: STUBS, renderStubDefaultSlot: true, plugins: [router] },
  });
  return { wrapper, router };
}

const job = { id: 12, jobId: 12, title: 'Evening Care', status: 'Open', start_time: '18:00:00', end_time: '22:00:00', poster_name: 'Ann Lee' };

describe('AvailableJobCard', () => {
  it('shows the title, the status badge in its style and the preview lines; a tap opens the job', async () => {
    const { wrapper, router } = await mountCard(job);
    expect(wrapper.find('.rv-job-title').text()).toBe('Evening Care');
    expect(wrapper.find('.rv-job-status').attributes('style')).toContain('background');
    expect(wrapper.text()).toContain('Evening Care for Ann Lee');
    expect(wrapper.find('.rv-job-photo').exists()).toBe(false);
    await wrapper.trigger('click');
    // Navigation is asynchronous, and awaiting the trigger only waits for Vue's next update. A
    // timer of 0 ms lets the router's pending promises settle first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(router.currentRoute.value.fullPath).toBe('/candidate/available-jobs/12');
  });

  it('hides the badge on request and shows the stored photo', async () => {
    // The photo address travels on the job record itself, under photoInjectionKey, and not as a
    // prop.
    const { wrapper } = await mountCard({ ...job, [photoInjectionKey]: 'https://media.test/p.png' }, { hideJobStatus: true });
    expect(wrapper.find('.rv-job-status').exists()).toBe(false);
    expect(wrapper.find('.rv-job-photo').attributes('src')).toBe('https://media.test/p.png');
  });

  // The line needs both a group and a fitting status: Assigned with group 7 fails on the status,
  // Broadcasted with null fails on the group.
  it.each([
    ['Broadcasted', 7, true],
    ['Requested', 7, true],
    ['Assigned', 7, false],
    ['Broadcasted', null, false],
  ])('status %s with group %s shows the additional dates line: %s', async (status, group, shown) => {
    const { wrapper } = await mountCard({ ...job, status, associated_job_group: group });
    expect(wrapper.text().includes('Additional Dates Requested')).toBe(shown);
  });
});
