/**
 * The signed-in viewer as the profile sections see them: id and role, own
 * record, language and the agency's display settings, read once here.
 */
import { computed, type ComputedRef } from 'vue';
import { useStore } from 'vuex';
import { isRecord } from '@/foundation/records';
import type { DisplayViewer } from './profileDisplayRules';

type Getters = Record<string, unknown>;

export function displayViewerOf(getters: Getters): DisplayViewer {
  const record = getters['auth/loggedinUser'];
  const language = getters['language/language'];
  const phone = getters.phoneDefaultFormat ?? getters['auth/phoneDefaultFormat'];
  const sign = getters['auth/agencyCurrencySign'];
  return {
    id: getters['auth/userID'] ?? null,
    isAgent: getters['auth/isAgent'] === true,
    record: isRecord(record) ? record : null,
    language: typeof language === 'string' ? language : '',
    phoneFormat: typeof phone === 'string' && phone !== '' ? phone : null,
    currencySign: typeof sign === 'string' ? sign : '$',
  };
}

export function useProfileDisplayViewer(): ComputedRef<DisplayViewer> {
  const store = useStore() as { getters: Getters } | undefined;
  return computed(() => displayViewerOf(store?.getters ?? {}));
}
