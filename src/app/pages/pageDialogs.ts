/** The side dialog of the sign-in screens, on the global input dialog. */
import { FORM_TYPE } from '@/foundation/customDefineType';
import { askInput, type DialogStore } from '@/shell/dialogs/dialogRequests';
import type { Side } from './signIn';

type Store = DialogStore;

export const SIDE_DIALOG = Object.freeze({
  title: 'Please select user type',
  label: 'Please select which side do you want to use',
});

/** The side dialog of an e-mail that is both a candidate and a client in the agency. */
export async function askSide(store: Store): Promise<Side | null> {
  const applicationData: Record<string, unknown> = { type: 'Candidate' };
  const answers = await askInput(store, {
    title: SIDE_DIALOG.title,
    applicationData,
    listFields: [
      {
        type: FORM_TYPE.RADIO,
        model: 'type',
        label: SIDE_DIALOG.label,
        isRequired: true,
        optionList: ['Candidate', 'Client'],
      },
    ],
  });
  const type = answers?.type;
  return type === 'Candidate' || type === 'Client' ? type : null;
}
