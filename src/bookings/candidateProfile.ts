/**
 * Opening the candidate profile modal from a booking screen. The modal is
 * loaded with its first use, in a chunk of its own (with its slider), so
 * booking screens do not carry the profile screens in their chunk.
 */
import { modalController } from '@ionic/vue';

export interface CandidateProfileProps {
  title: string;
  candidateID: number;
}

/** Opens the modal for the candidate selected in the store and waits until it is about to close. */
export async function openCandidateProfile(props: CandidateProfileProps): Promise<void> {
  const { default: component } = await import('@/profiles/candidateProfile/CandidateProfileModal.vue');
  const modal = await modalController.create({ component, componentProps: { ...props } });
  await modal.present();
  await modal.onWillDismiss();
}
