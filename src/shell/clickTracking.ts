/**
 * Reporting selected taps to the server, so the agency can count how the app
 * is used. Reports are fire-and-forget: nothing is awaited, nothing is shown,
 * and a failure (even while building the request) goes nowhere.
 */
import { defineComponent } from 'vue';
import { clickTrackingService } from '@/foundation/http/appServices';
import { shellStore, useShellStore, type ShellStore, type ShellStoreLike } from './storeAccess';

export const CLICK_TRACKING_PATHS = Object.freeze({
  click: '/api/click-tracking/',
  dailyUnique: '/api/click-tracking/daily_unique/',
} as const);

export type ClickReporter = (
  clickType: string,
  selector?: string | null,
  objectId?: unknown,
  additionalInfo?: unknown,
) => void;

export interface ClickTracking {
  submitTrackingClick: ClickReporter;
  submitDailyUniqueTrackingClick: ClickReporter;
}

/** "app:/" and the web view's current path ("/home" reads "app://home"). */
function currentPageSelector(): string {
  const path = typeof window !== 'undefined' ? window.location.pathname : '/';
  return `app:/${path}`;
}

function userType(store: ShellStore): string {
  if (store.get('isCandidate') === true) return 'Candidate';
  if (store.get('isEmployer') === true) return 'Client';
  if (store.get('isAgent') === true) return 'Admin';
  return '';
}

export function createClickTracking(store: ShellStore): ClickTracking {
  const reporter =
    (path: string): ClickReporter =>
    (clickType, selector, objectId = null, additionalInfo = null) => {
      try {
        const body = {
          user: store.get('userId'),
          user_type: userType(store),
          agency: store.get('agencyID'),
          click_type: clickType,
          selector: selector || currentPageSelector(),
          object_id: objectId ?? null,
          additional_info: additionalInfo ?? null,
        };
        void clickTrackingService.report(path, body);
      } catch {
        // Tap reports never disturb the user.
      }
    };
  return {
    submitTrackingClick: reporter(CLICK_TRACKING_PATHS.click),
    submitDailyUniqueTrackingClick: reporter(CLICK_TRACKING_PATHS.dailyUnique),
  };
}

/** Tap reporting in a component's setup. */
export function useClickTracking(): ClickTracking {
  return createClickTracking(useShellStore());
}

/** The two reporters as methods, for option-style components; `dialogMixin` carries them. */
export const clickTrackingMixin = defineComponent({
  methods: {
    submitTrackingClick(...args: Parameters<ClickReporter>): void {
      createClickTracking(shellStore(storeOf(this))).submitTrackingClick(...args);
    },
    submitDailyUniqueTrackingClick(...args: Parameters<ClickReporter>): void {
      createClickTracking(shellStore(storeOf(this))).submitDailyUniqueTrackingClick(...args);
    },
  },
});

function storeOf(component: unknown): ShellStoreLike | undefined {
  return (component as { $store?: ShellStoreLike }).$store;
}
