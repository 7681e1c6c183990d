/**
 * What the page shell derives from the store: whether the agency and the
 * user are loaded, whether the chat and AI-assistant buttons may show, the
 * unread count, and the one chat summary load that every layout instance
 * shares.
 */
import { computed, watch, type ComputedRef } from 'vue';
import { nextUniqueId } from '@/foundation/helpers';
import { isPresent, isRecord } from '@/foundation/records';
import { agencyIndustryTypes } from '@/foundation/agencyTypes';
import { errorReporter } from '@/platform/errorReporter';
import type { ShellStore } from '../storeAccess';
import { afterFirstScreen } from '../firstUse';

/** One request key for the chat summary load, shared by every layout instance of the run. */
export const CHAT_SUMMARY_REQUEST_KEY: number = nextUniqueId();

export interface MainLayoutState {
  isReady: ComputedRef<boolean>;
  enabledChatFeature: ComputedRef<boolean>;
  enabledAIAssistant: ComputedRef<boolean>;
  totalNewMessages: ComputedRef<number>;
}

const hasId = (record: unknown): boolean => isRecord(record) && isPresent(record.id) && record.id !== '';

/** Base address of static assets: a relative asset path must not resolve against the current route. */
export function assetUrl(path: string): string {
  if (/^([a-z]+:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/**
 * Where a screen's floating add button sits: 75 px above the bottom while the
 * agency uses chat, so the layout's chat button at the bottom end does not
 * cover it.
 */
export function floatingButtonClearOfChat(useChatFeature: unknown): Record<string, string> {
  return useChatFeature === true ? { marginBottom: '75px' } : {};
}

/** The agency and the user are loaded (both records have an id). */
export function layoutReady(store: ShellStore): ComputedRef<boolean> {
  return computed(() => hasId(store.get('agencyData')) && hasId(store.get('userData')));
}

export function createMainLayoutState(store: ShellStore): MainLayoutState {
  const isReady = layoutReady(store);
  const enabledChatFeature = computed(() => isReady.value && store.get('useChatFeature') === true);
  const enabledAIAssistant = computed(() => {
    const agency = store.get('agencyData');
    return (
      isReady.value &&
      store.get('showAIAssistant') === true &&
      agency?.type === agencyIndustryTypes.NANNY_AND_HOUSE_HOLDING_STAFF
    );
  });
  const totalNewMessages = computed(() => {
    const count = Number(store.get('totalNewMessages'));
    return Number.isFinite(count) ? count : 0;
  });

  function loadChatSummary(): void {
    if (!enabledChatFeature.value) return;
    const inProgress = store.get('isRequestInProgress');
    if (inProgress(CHAT_SUMMARY_REQUEST_KEY)) return;
    store.commit('requests/startRequest', { key: CHAT_SUMMARY_REQUEST_KEY });
    store
      .dispatch('chat/loadChatroomsSummary')
      .catch((error: unknown) => errorReporter.notify(error, { action: 'chat/loadChatroomsSummary' }))
      .finally(() => store.commit('requests/finishRequest', CHAT_SUMMARY_REQUEST_KEY));
  }

  watch(enabledChatFeature, () => afterFirstScreen(loadChatSummary), { immediate: true });

  return { isReady, enabledChatFeature, enabledAIAssistant, totalNewMessages };
}
