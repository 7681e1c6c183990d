// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { setAppContextSource } from '@/foundation/appContext';
import { useServiceTestContext } from '@/foundation/http/testSupport';
import { settle, useEnglishTexts } from '@/forms/components/testSupport';
import { cardMountOptions, createCardStore, recordAlerts } from '../components/testSupport';
import RvDocumentSection from './RvDocumentSection.vue';

const context = useServiceTestContext();
// Vitest runs the function returned from `beforeEach` as clean-up after each test.
beforeEach(() => {
  useEnglishTexts();
  return () => setAppContextSource(null);
});

const OWNER = { id: 101, is_candidate: true };
const FILE = { id: 9, name: 'Reference letter', file_link: 'uploads/ref.pdf', access: 'public' };

/**
 * The alerts must be recorded before the clicks, or the confirmation would reach the real
 * controller. The first alert closes with `confirmRole`, and later ones with the default `close`.
 */
async function deleteThroughMenu(confirmRole: string) {
  const alerts = recordAlerts([confirmRole]);
  const wrapper = mount(RvDocumentSection, {
    props: { name: 'Additional Document', listFiles: [FILE], user: OWNER, editAccess: true },
    ...cardMountOptions(createCardStore({ viewer: OWNER })),
  });
  await wrapper.find('.rv-document-more').trigger('click');
  await wrapper.find('.rv-document-menu-delete').trigger('click');
  // The popover is a stub that raises no events of its own, so its dismissal is emitted by hand.
  wrapper.findComponent({ name: 'IonPopover' }).vm.$emit('didDismiss');
  await settle(wrapper);
  return { wrapper, alerts };
}

describe('deleting from the menu', () => {
  it('deletes the record after the confirmation and reports the change', async () => {
    context.transport.respond(() => ({ body: {} }));
    const { wrapper, alerts } = await deleteThroughMenu('confirm');
    expect(alerts[0].subHeader).toBe('Are you sure you want to delete the document "Reference letter"?');
    // Comparing the whole request list also proves that nothing else was sent.
    expect(context.transport.requests.map((r) => [r.method, r.path])).toEqual([['DELETE', 'api/files/9/']]);
    expect(alerts[1]).toMatchObject({ header: 'The document was deleted successfully' });
    expect(wrapper.emitted('onFilesChange')).toHaveLength(1);
  });

  // The console spy both records the error and keeps it out of the test output. The single alert
  // is the confirmation itself, so the 403 answer adds no message, and without `onFilesChange` the
  // parent is not told of a change.
  it('writes a refused delete to the console, with no message and no change, and leaves no failure unhandled', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    context.transport.respond(() => ({ status: 403, body: { message: 'Not yours.' } }));
    const { wrapper, alerts } = await deleteThroughMenu('confirm');
    expect(logged).toHaveBeenCalledWith(new Error('Not yours.'));
    expect(alerts).toHaveLength(1);
    expect(wrapper.emitted('onFilesChange')).toBeUndefined();
  });
});
