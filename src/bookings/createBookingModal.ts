/**
 * Opening the create-booking window: loaded with its first use, in a chunk
 * of its own, so the pages that offer it (home, candidate board) stay small.
 * The opener does not wait for the window or read its outcome.
 */
import { modalController } from '@ionic/vue';
import { nextPaint } from '@/foundation/afterNextPaint';

export interface CreateBookingModalProps {
  title?: string;
  /** The candidate to book (the board); none from the home page. */
  selectedCandidate?: Record<string, unknown> | null;
}

export async function openCreateBookingModal(props: CreateBookingModalProps = {}): Promise<void> {
  // The tap shows first (the button's pressed state); the window is made after that paint.
  await nextPaint();
  const { default: component } = await import('./components/RvCreateBookingModal.vue');
  const modal = await modalController.create({ component, componentProps: { ...props } });
  await modal.present();
}
