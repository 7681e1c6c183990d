/**
 * Opening the candidate profile modal from a booking screen. The modal is
 * loaded with its first use, so booking screens do not carry the profile
 * screens in their chunk.
 */
import { modalController } from '@ionic/vue';

export interface CandidateProfileProps {
  title: string;
  candidateID: number;
}

type ModalComponent = Parameters<typeof modalController.create>[0]['component'];
type ModalLoader = () => Promise<{ default: unknown }>;

// The profiles area's modal, in a chunk of its own (with its slider).
let loadModal: ModalLoader | null = () => import('@/profiles/candidateProfile/CandidateProfileModal.vue');

/** Sets where the modal comes from (the profiles area registers its modal; tests a double). */
export function setCandidateProfileModal(loader: ModalLoader | null): void {
  loadModal = loader;
}

/** Opens the modal for the candidate selected in the store and waits until it is about to close. */
export async function openCandidateProfile(props: CandidateProfileProps): Promise<void> {
  if (!loadModal) throw new Error('The candidate profile is not available');
  const { default: component } = await loadModal();
  const modal = await modalController.create({ component: component as ModalComponent, componentProps: { ...props } });
  await modal.present();
  await modal.onWillDismiss();
}
