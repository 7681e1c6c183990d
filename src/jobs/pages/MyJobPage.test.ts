/*
 * Mounts the job page against mocked services, a test store and a stubbed router, then checks it
 * for an invalid id, the job's own filler, another user and a job that comes back empty.
 * `mountPage` installs the service spies before it mounts, so requests sent during setup already
 * reach the mocks. It hands back the wrapper, the spies, the log of dispatched actions and the
 * router's `replace`, and each test waits for the asynchronous load before it reads them.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { routerKey } from 'vue-router';
import { useEnglishTexts } from '@/forms/components/testSupport';
import { JobService, UserService } from '@/foundation/http';
import { createJobTestStore, JOB_STUBS } from '../components/jobDetailTestSupport';
import MyJobPage from './MyJobPage.vue';

/**
 * Wraps data in the success reply used by the service mocks and the report actions. `ok(null)` is
 * thus a successful reply without a job, not a rejected request.
 */
const ok = (data: unknown) => ({ success: true, errors: [], data });

/** The page frame with its slots only. */
const FrameStub = defineComponent({
  setup(_props, { slots }) {
    return () => h('div', { class: 'frame' }, [slots.header?.(), slots.content?.()]);
  },
});

/**
 * The signed-in user is 101 by default, so a job's `filler` decides which view a test gets.
 * `getters` is spread last and replaces a default of the same name.
 */
function mountPage(jobId: number, job: Record<string, unknown> | null, getters: Record<string, unknown> = {}) {
  useEnglishTexts();
  const services = {
    job: vi.spyOn(JobService, 'getJobByFillerWithFilter').mockResolvedValue(ok(job) as never),
    client: vi.spyOn(UserService, 'getClient').mockResolvedValue(ok({ id: 102, first_name: 'Clio' }) as never),
    fields: vi.spyOn(UserService, 'getShiftFieldsBySectionBuilder').mockResolvedValue(ok({}) as never),
  };
  const { store, dispatched } = createJobTestStore({
    'auth/agencyData': { id: 1, public_advance_setting: {}, advance_setting: {} },
    'auth/userData': { userId: 101, id: 101, types: [] },
    'user/profileBuilder': [{ id: 22, api: '/api/jobs/', list_fields: [] }],
    ...getters,
  });
  // Registered before the mount, so its namespaced `jobReport/` getters and actions exist when the
  // page is set up.
  store.registerModule('jobReport', {
    namespaced: true,
    actions: { loadListShiftJobReport: () => ok([]), loadListClientIdsHasShiftJobReport: () => ok([]) },
    getters: { listShiftJobReports: () => [], listClientIdsHasShiftJobReport: () => [] },
  });
  const replace = vi.fn();
  const wrapper = mount(MyJobPage, {
    props: { jobId },
    global: {
      stubs: { ...JOB_STUBS, RvMainLayout: FrameStub, LocationMap: true, JobInfo2: true, IonBackButton: true, IonRefresher: true, IonRefresherContent: true, IonSkeletonText: true },
      renderStubDefaultSlot: true,
      plugins: [store],
      provide: { [routerKey as symbol]: { push: vi.fn(), replace, back: vi.fn(), go: vi.fn() } },
    },
  });
  return { wrapper, services, dispatched, replace };
}

// The spies sit on service objects shared by the tests; restoring them keeps one test's replies
// and call counts out of the next.
afterEach(() => vi.restoreAllMocks());

describe('MyJobPage', () => {
  it('an id that is not a whole number shows "Not found." and sends nothing', async () => {
    const { wrapper, services } = mountPage(Number.NaN, null);
    // Lets pending promises settle first, so a request sent late would still fail the check below.
    await flushPromises();
    expect(wrapper.find('.rv-my-job-not-found').text()).toBe('Not found.');
    expect(services.job).not.toHaveBeenCalled();
  });

  it("the job's filler sees the action column and no filled card", async () => {
    const today = new Date();
    // Builds the local calendar day by hand, with the zero-based month raised by one and padded: 5
    // March gives `03-05`. `toISOString` would give the UTC day, which can differ near midnight.
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const { wrapper } = mountPage(5, { id: 5, filler: 101, status: 'Assigned', date, poster: 102 });
    await vi.waitFor(() => expect(wrapper.find('.rv-my-job').exists()).toBe(true));
    expect(wrapper.find('.rv-my-job-filled').exists()).toBe(false);
    // Takes the first `rv-btn-` class of each button, so the comparison fixes both which buttons
    // appear and their order.
    expect(wrapper.findAll('.rv-action-button').map((button) => button.classes().find((name) => name.startsWith('rv-btn-')))).toEqual(['rv-btn-clockIn', 'rv-btn-review']);
  });

  it('someone else sees the filled card, no breaks and no action column', async () => {
    // Filler 7 is not user 101. The job does carry a break, so the missing breaks section is due
    // to the viewer and not to empty data.
    const { wrapper } = mountPage(5, { id: 5, filler: 7, status: 'Assigned', breaks: [{ start_time: '09:00:00' }] }, { 'auth/jobFilledMessage': 'Taken already.' });
    await vi.waitFor(() => expect(wrapper.find('.rv-my-job').exists()).toBe(true));
    expect(wrapper.find('.rv-my-job-filled').text()).toContain('Taken already.');
    expect(wrapper.find('.rv-my-job-actions').exists()).toBe(false);
    expect(wrapper.find('.rv-my-job-breaks').exists()).toBe(false);
  });

  it('a job the server does not return shows the load-error dialog, whose button leads to the jobs list', async () => {
    const { wrapper, dispatched, replace } = mountPage(5, null);
    await vi.waitFor(() => expect(dispatched.some((entry) => entry.type === 'setResultDialog')).toBe(true));
    const dialog = dispatched.find((entry) => entry.type === 'setResultDialog')?.payload as Record<string, () => unknown>;
    expect(dialog).toMatchObject({ title: 'An Error has occurred', message: 'Please try again!' });
    expect(wrapper.find('.rv-my-job').exists()).toBe(false);
    // The dialog exists here only as a dispatched payload, so its button is pressed by calling the
    // callback directly.
    await dialog.onSubmitCallback();
    expect(replace).toHaveBeenCalledWith({ name: 'MyJobsPage' });
  });
});
