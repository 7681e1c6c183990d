// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandinWorld, type StandinWorld } from '@/shell/testing/standinTestKit';
import { mountScreen, settle } from '@/shell/testing/screenTestKit';
import JobPlacementPage from './JobPlacementPage.vue';

let world: StandinWorld;
// Each test signs in to its own world before a page is mounted, because the page works with the
// signed-in user.
beforeEach(async () => {
  world = createStandinWorld();
  await world.signIn('candidate@demo.test');
});

type Slot = Record<string, unknown> & { onSubmitCallback?: (answers: Record<string, unknown>) => Promise<unknown> };
/**
 * Reads the slot at the moment of the call. After an action it has to be called again to see a
 * dialog that opened or closed since.
 */
const dialog = (slot: string) => (world.store.state as unknown as { dialogs: Record<string, Slot | null> }).dialogs[slot];
/**
 * Queues a refusal for a single request. With `times: 1` the next request of the same kind is
 * answered normally, which the retry in the first test relies on.
 */
const fault = (method: string, path: string, status: number, body: unknown) => world.standin.db.faults.push({ method, path, status, body, times: 1 });

describe('the placement page', () => {
  it('thanks only for an application the platform took; a refusal shows why and keeps the form', async () => {
    const { wrapper } = await mountScreen(JobPlacementPage, world, { props: { id: '6003' } });
    // The job is loaded after mounting, so the title can be read only once the pending requests
    // have settled.
    await settle();
    expect(wrapper.find('.rv-placement-title').text()).toBe('After-school Nanny');
    await wrapper.find('.rv-placement-interested').trigger('click');
    await settle();
    const form = dialog('inputDialog');
    expect(form?.applicationData).toEqual({ message: 'Hello, I am interested in this position.' });

    fault('POST', '/api/jobapplications/', 400, { message: 'Applications are closed.' });
    // The callback has to reject, not just report: the rejection tells the caller that the answers
    // were not taken, and no thanks dialog may be open afterwards.
    await expect(form?.onSubmitCallback?.({ message: 'Hi' })).rejects.toThrow();
    expect(world.errorDialog()).toMatchObject({ header: 'Applications are closed.' });
    expect(dialog('resultDialog')).toBeNull();

    // The same callback is used a second time. The queued refusal is spent, so this attempt is
    // stored.
    await form?.onSubmitCallback?.({ message: 'Hi' });
    await settle();
    expect(dialog('resultDialog')).toMatchObject({ title: 'THANKS FOR LETTING US KNOW!' });
    // Looks at the stored application and not only at the dialog: the status comes from the button
    // that was clicked, the message from the answers and the applicant from the signed-in user.
    expect(world.standin.db.applications.find((entry) => entry.job === 6003)).toMatchObject({ status: 'Interested', message: 'Hi', applicant: 101 });
    expect(wrapper.find('.rv-placement-change').exists()).toBe(true);
    wrapper.unmount();
  });

  it('keeps the application when its removal is refused, and drops it when the platform no longer has it', async () => {
    // Stored before mounting, so that the page opens with an answer already given and shows the
    // change button.
    world.standin.db.applications.push({ id: 7100, job: 6003, applicant: 101, status: 'Shortlisted', manually_added: false });
    const { wrapper } = await mountScreen(JobPlacementPage, world, { props: { id: '6003' } });
    await settle();
    fault('DELETE', '/api/jobapplications/7100/', 500, { message: 'Try later.' });
    await wrapper.find('.rv-placement-change').trigger('click');
    await settle();
    expect(wrapper.find('.rv-placement-change').exists()).toBe(true);
    expect(world.errorDialog()).toMatchObject({ header: 'Try later.' });

    // A 404 means the application is already gone, which is what the removal wanted, so the page
    // returns to the unanswered state. The 500 above leaves open whether it still exists, so there
    // the button stays.
    fault('DELETE', '/api/jobapplications/7100/', 404, { detail: 'Not found.' });
    await wrapper.find('.rv-placement-change').trigger('click');
    await settle();
    expect(wrapper.find('.rv-placement-change').exists()).toBe(false);
    expect(wrapper.find('.rv-placement-interested').exists()).toBe(true);
    wrapper.unmount();
  });

  it('shows no answers on a filled job and the error dialog for a job that does not exist', async () => {
    const filled = await mountScreen(JobPlacementPage, world, { props: { id: '6004' } });
    await settle();
    expect(filled.wrapper.find('.rv-placement-title').text()).toBe('Family Assistant');
    expect(filled.wrapper.find('.rv-placement-answers').exists()).toBe(false);
    filled.wrapper.unmount();

    const missing = await mountScreen(JobPlacementPage, world, { props: { id: '999999' } });
    await settle();
    // A job that cannot be loaded is reported in the result dialog, whereas the refusals above use
    // the error dialog.
    expect(dialog('resultDialog')).toMatchObject({ title: 'An Error has occurred', message: 'Please try again!' });
    expect(missing.wrapper.find('.rv-placement-title').exists()).toBe(false);
    missing.wrapper.unmount();
  });
});
