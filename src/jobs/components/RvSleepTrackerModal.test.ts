// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { modalController } from '@ionic/vue';
import { storeKey } from 'vuex';
import { setAppContextSource } from '@/foundation/appContext';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import type { SentRequest } from '@/foundation/http/fakeTransport';
import { useEnglishTexts } from '@/forms/components/testSupport';
import RvSleepTrackerModal from './RvSleepTrackerModal.vue';
import TimerDisplay from './TimerDisplay.vue';

const context = useServiceTestContext();
beforeEach(() => {
  useEnglishTexts();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // The offset is written out, so the instant does not depend on the machine's time zone. The
  // running times below are differences from this moment.
  vi.setSystemTime(new Date('2026-12-30T21:00:00-05:00'));
  vi.spyOn(modalController, 'dismiss').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  setAppContextSource(null);
});

/**
 * One child has a first_name and the other only a name, so the tracker has to cope with both
 * forms.
 */
const CHILDREN = [
  { id: 1, first_name: 'Mia' },
  { id: 2, name: 'Leo Lee' },
];
/**
 * Records whose created_by equals this id belong to the signed-in user; any other value marks a
 * sleep entered by someone else.
 */
const OWN = 5;

function fakeStore() {
  const dispatched: Array<{ type: string; payload: unknown }> = [];
  const store = {
    getters: { 'auth/userID': OWN, 'auth/agencyID': 3 } as Record<string, unknown>,
    async dispatch(type: string, payload?: unknown) {
      dispatched.push({ type, payload });
    },
  };
  const requestsOf = (type: string) => dispatched.filter((entry) => entry.type === type).map((entry) => entry.payload as Record<string, unknown>);
  return { store, requestsOf };
}

type Route = (request: SentRequest) => { status?: number; body?: unknown } | undefined;
/**
 * The route is asked first. When it returns undefined, a GET gets the records and any other method
 * fails with 500, so a test must answer the writes it expects to succeed.
 */
function serve(records: unknown[], route: Route = () => undefined) {
  context.transport.respond((request) => route(request) ?? (request.method === 'GET' ? { body: records } : { status: 500, body: {} }));
}

async function mountTracker(children = CHILDREN) {
  const fake = fakeStore();
  const wrapper = mount(RvSleepTrackerModal, {
    props: { children, client: { id: 40 }, job: { id: 9 } },
    global: { provide: { [storeKey]: fake.store } },
  });
  await flushPromises();
  // Timers are found by position, in the order of the children, while slides are found by child
  // id. Child 1 therefore has timer 0.
  const timer = (index: number) => wrapper.findAllComponents(TimerDisplay)[index].vm as unknown as { currentTime: number; isRunning: boolean };
  const slide = (childId: number) => wrapper.find(`.rv-sleep-slide[data-child="${childId}"]`);
  // This reads the DOM property of the button itself, which holds true or false whatever the
  // attribute's text is.
  const disabled = (childId: number, selector: string) => (slide(childId).find(selector).element as HTMLButtonElement).disabled;
  const click = async (selector: string, childId = 1) => {
    await slide(childId).find(selector).trigger('click');
    await flushPromises();
  };
  return { wrapper, timer, slide, click, disabled, ...fake };
}

describe('stopwatches', () => {
  it('a running sleep of another user: Stop shows and works, own-only buttons are off, the record is marked; the stopwatch counts each second', async () => {
    const running = { id: 70, child: 1, start_time: '2026-12-30T20:30:00-05:00', end_time: null, created_by: 99 };
    // Child 1 has two records without an end. The one started at 20:30 is treated as running,
    // ahead of the user's own from 19:00. The PATCH answer ends the first and leaves the second
    // open.
    serve([running, { id: 71, child: 1, start_time: '2026-12-30T19:00:00-05:00', end_time: null, created_by: OWN }], (request) =>
      request.method === 'PATCH' ? { body: { sleep_record: { ...running, end_time: '2026-12-30T21:00:05-05:00' } } } : undefined,
    );
    const { wrapper, timer, slide, click, disabled } = await mountTracker();
    // From 20:30 to 21:00 is 30 minutes, or 1800 seconds. The other child has no record and stays
    // at zero.
    expect(timer(0)).toMatchObject({ currentTime: 1800, isRunning: true });
    expect(timer(1)).toMatchObject({ currentTime: 0, isRunning: false });
    vi.advanceTimersByTime(5000);
    await flushPromises();
    // Five more seconds make 1805, shown as hours, minutes and seconds: 00, 30, 05.
    expect(slide(1).findAll('.rv-timer-value').map((part) => part.text())).toEqual(['00', '30', '05']);
    // Details and Reset are for the user's own sleeps and are disabled here, whereas Stop has to
    // work for a sleep that someone else started.
    expect(disabled(1, '.rv-sleep-details')).toBe(true);
    expect(disabled(1, '.rv-sleep-reset')).toBe(true);
    expect(slide(1).find('.rv-sleep-record[data-record="70"] .rv-sleep-other').exists()).toBe(true);
    expect(slide(1).find('.rv-sleep-record[data-record="71"] .rv-sleep-end').text()).toBe('End:');
    await click('.rv-sleep-stop');
    const patch = context.transport.requests.find((request) => request.method === 'PATCH')!;
    expect(patch).toMatchObject({ path: 'api/sleep-records/70/end_sleep/', body: { agency: 3, child: 1, job: 9 } });
    // The second record without an end is now the running one, and it is the user's own.
    expect(timer(0)).toMatchObject({ currentTime: 7205, isRunning: true });
    // The 7205 seconds above run from 19:00 to 21:00:05, two hours and five seconds. As this
    // record is the user's own, Reset is enabled again.
    expect(disabled(1, '.rv-sleep-reset')).toBe(false);
    wrapper.unmount();
    // Unmounting has to clear the stopwatch intervals too, even with a sleep still running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a start later than the device clock counts towards zero, shown without its sign', async () => {
    // The start is 21:01 against a clock of 21:00, as happens when a device runs behind. The time
    // begins at -60, and after three seconds it is -57, displayed as 57 seconds.
    serve([{ id: 80, child: 2, start_time: '2026-12-30T21:01:00-05:00', end_time: null, created_by: OWN }]);
    const { timer, slide } = await mountTracker();
    expect(timer(1).currentTime).toBe(-60);
    vi.advanceTimersByTime(3000);
    await flushPromises();
    expect(slide(2).findAll('.rv-timer-value').map((part) => part.text())).toEqual(['00', '00', '57']);
  });

  it('Play starts a sleep now for the shown child; a failed start reloads the list and tells the user', async () => {
    // The route reads this flag at each request, so one mounted tracker can go through a
    // successful start and then a failed one.
    let fail = false;
    serve([], (request) =>
      request.method === 'POST'
        ? fail
          ? { status: 500, body: {} }
          : { body: { sleep_record: { id: 90, child: 1, start_time: '2026-12-30T21:00:00-05:00', end_time: null, created_by: OWN } } }
        : undefined,
    );
    const { wrapper, timer, slide, click, requestsOf } = await mountTracker();
    const vm = wrapper.vm as unknown as { handleStartTimer(child: unknown): Promise<void> };
    // Both calls begin before either has an answer, like a double tap. The second must be dropped,
    // or the child would get two running sleeps.
    await Promise.all([vm.handleStartTimer(CHILDREN[0]), vm.handleStartTimer(CHILDREN[0])]);
    await flushPromises();
    expect(context.transport.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // Request 0 is the GET that loads the list on mounting, so the start is request 1.
    expect(context.transport.requests[1]).toMatchObject({ method: 'POST', path: 'api/sleep-records/start_sleep/', body: { agency: 3, child: 1, job: 9 } });
    expect(timer(0).isRunning).toBe(true);
    expect(slide(1).find('.rv-sleep-stop').exists()).toBe(true);
    fail = true;
    await click('.rv-sleep-play', 2);
    expect(requestsOf('page/showErrorDialog')[0]).toEqual({ message: 'Please try again or contact support if the issue persists.' });
    // The first GET came from mounting and the second from the failed start, which reloads the
    // list so that the display matches the server again.
    expect(context.transport.requests.filter((request) => request.method === 'GET')).toHaveLength(2);
  });

  it('one child: no segment bar', async () => {
    serve([]);
    const { wrapper } = await mountTracker([CHILDREN[0]]);
    // With a single child there is nothing to switch between, so the segment bar is left out.
    expect(wrapper.findComponent({ name: 'IonSegment' }).exists()).toBe(false);
  });
});

describe('hand entries', () => {
  // The input dialog is only a request to the store. The test plays its part by taking the
  // callback from that request and calling it with the answers a user would give.
  async function openAdd() {
    const tracker = await mountTracker();
    await tracker.click('.rv-sleep-add');
    const request = tracker.requestsOf('setInputDialog')[0];
    const submit = async (answers: Record<string, unknown>) => {
      await (request.onSubmitCallback as (a: unknown) => Promise<void>)(answers);
      await flushPromises();
    };
    return { ...tracker, request, submit };
  }

  // The last case has an end equal to the start, both 20:00, so an end must be strictly later and
  // a sleep of zero length is refused.
  it.each([
    [{ end_date: '2026-12-30' }, 'Please enter the end time too, or clear the end date.'],
    [{ end_time: '2026-12-30T20:00:00' }, 'Please enter the end date too, or clear the end time.'],
    [{ end_date: '2026-12-30', end_time: '2026-12-30T20:00:00' }, 'End time must be after start time.'],
  ])('an incomplete or backward end (%o) asks again and sends nothing', async (end, message) => {
    serve([]);
    const { submit, requestsOf } = await openAdd();
    await submit({ start_date: '2026-12-30', start_time: '2026-12-30T20:00:00', ...end });
    expect(requestsOf('page/showErrorDialog')).toEqual([{ header: 'Invalid field', message }]);
    // Still one request means the dialog was neither opened anew nor closed with null, so it stays
    // as it was.
    expect(requestsOf('setInputDialog')).toHaveLength(1);
    // The single request is the GET from mounting.
    expect(context.transport.requests).toHaveLength(1);
  });

  it('with an end the record is posted finished; without one it runs from the given start; each saved notice closes the dialog', async () => {
    // The answer echoes the posted body as the saved record, so the tracker gets back the times it
    // sent.
    serve([], (request) =>
      request.method === 'POST' ? { body: { sleep_record: { id: 91, child: 1, created_by: OWN, ...(request.body as object) } } } : undefined,
    );
    const { submit, requestsOf } = await openAdd();
    await submit({ start_date: '2026-12-30', start_time: '2026-12-30T19:00:00', end_date: '2026-12-30', end_time: '2026-12-30T20:15:00', note: 'woke once' });
    // Date and time come from separate picks and are joined into one moment with its offset,
    // -05:00. The note is moved into additional_data instead of being sent at the top level.
    expect(context.transport.requests[1]).toMatchObject({
      path: 'api/sleep-records/',
      body: {
        agency: 3,
        child: 1,
        additional_data: { note: 'woke once' },
        start_time: '2026-12-30T19:00:00-05:00',
        end_time: '2026-12-30T20:15:00-05:00',
        job: 9,
      },
    });
    // A null payload is what closes the dialog, and it has to be the last input dialog request.
    expect(requestsOf('setInputDialog').at(-1)).toBeNull();
    expect(requestsOf('setResultDialog')[0]).toMatchObject({ title: 'Sleep record saved' });
    await submit({ start_date: '2026-12-30', start_time: '2026-12-30T20:30:00' });
    // Without an end the entry goes to the same endpoint as Play, but with the given start. No
    // end_time may be sent, as the sleep is still running.
    expect(context.transport.requests[2]).toMatchObject({ path: 'api/sleep-records/start_sleep/' });
    expect((context.transport.requests[2].body as Record<string, unknown>).end_time).toBeUndefined();
  });
});
