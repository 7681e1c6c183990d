/**
 * Whether a loaded user may use the app for the loaded agency. One check
 * serves start-up (a stored sign-in), sign-in and workspace selection; the
 * options say where they differ.
 *
 * Order of the rules, the first that refuses wins:
 * 1. maintenance (a 503 on one of the loads), only with `recognizeMaintenance`;
 * 2. no network ("Network Error" on one of the loads);
 * 3. the agency does not allow the app (`allow_use_mobile_app` off or absent,
 *    which is also the case when the agency load failed);
 * 4. the user load failed, there is no user, or the user is none of
 *    candidate, client and agent;
 * 5. candidate side: allowed types set and none of them the user's, or the
 *    no-access statuses hold "All" or the user's status;
 * 6. client side: the same with the client settings.
 * Test accounts skip rules 5 and 6 (unless `exemptTestAccounts` is false).
 * Agents are tested by 5 and 6 only when they are also candidates or clients.
 */
import { isRecord } from '@/foundation/records';

export const MAINTENANCE_ERROR_TEXT = 'Request failed with status code 503';
export const NETWORK_ERROR_TEXT = 'Network Error';

export type AccessRefusalReason =
  | 'maintenance'
  | 'network'
  | 'appNotAllowed'
  | 'invalidUser'
  | 'candidateRestricted'
  | 'clientRestricted';

/** What the check reads: the store's `auth/agencyData`, `auth/userData`, `auth/agencyErrors`, `auth/authErrors`. */
export interface AccessFacts {
  agency: unknown;
  user: unknown;
  agencyErrors?: readonly unknown[] | null;
  authErrors?: readonly unknown[] | null;
}

export interface AccessCheckOptions {
  /**
   * A load answered with 503 is its own outcome (`maintenance`): the HTTP
   * client has already opened the maintenance page. Without it a 503 is
   * refused by the later rules like any other failed load.
   */
  recognizeMaintenance?: boolean;
  /** Maintenance and network failures keep the stored sign-in (start-up: the next start tries again). */
  keepSignInOnConnectionFailure?: boolean;
  /** Test accounts skip the type and status rules (default true). */
  exemptTestAccounts?: boolean;
}

/** Start-up with a stored sign-in. */
export const STARTUP_ACCESS_OPTIONS: Readonly<AccessCheckOptions> = Object.freeze({
  recognizeMaintenance: true,
  keepSignInOnConnectionFailure: true,
  exemptTestAccounts: true,
});

/** Sign-in and workspace selection: every refusal ends the sign-in. */
export const SIGN_IN_ACCESS_OPTIONS: Readonly<AccessCheckOptions> = Object.freeze({
  recognizeMaintenance: false,
  keepSignInOnConnectionFailure: false,
  exemptTestAccounts: true,
});

export type AccessVerdict =
  | { allowed: true }
  | {
      allowed: false;
      reason: AccessRefusalReason;
      /** Heading and message of the dialog that explains the refusal at sign-in. */
      heading: string;
      message: string;
      /** false: the caller clears local storage (the sign-in ends). */
      keepsSignIn: boolean;
    };

export const ACCESS_TEXTS = Object.freeze({
  errorHeading: 'An Error has occurred',
  noAccess: "You don't have access to the app. Please contact your agency to let them know.",
  invalidUser: 'Make sure you are using a correct credential to Login.',
  networkHeading: NETWORK_ERROR_TEXT,
  networkMessage: 'Something went wrong with your network. Please check your internet connection.',
  maintenanceHeading: 'Maintenance',
});

const REFUSAL_TEXTS: Readonly<Record<AccessRefusalReason, { heading: string; message: string }>> = Object.freeze({
  maintenance: { heading: ACCESS_TEXTS.maintenanceHeading, message: '' },
  network: { heading: ACCESS_TEXTS.networkHeading, message: ACCESS_TEXTS.networkMessage },
  appNotAllowed: { heading: ACCESS_TEXTS.errorHeading, message: ACCESS_TEXTS.noAccess },
  invalidUser: { heading: ACCESS_TEXTS.errorHeading, message: ACCESS_TEXTS.invalidUser },
  candidateRestricted: { heading: ACCESS_TEXTS.errorHeading, message: ACCESS_TEXTS.noAccess },
  clientRestricted: { heading: ACCESS_TEXTS.errorHeading, message: ACCESS_TEXTS.noAccess },
});

const textsOf = (list: readonly unknown[] | null | undefined): unknown[] => (Array.isArray(list) ? list : []);

/** The agency's `advanceSetting` (the mapper's alias) or the server's `advance_setting`. */
function advanceSettingOf(agency: Record<string, unknown>): Record<string, unknown> {
  if (isRecord(agency.advanceSetting)) return agency.advanceSetting;
  if (isRecord(agency.advance_setting)) return agency.advance_setting;
  return {};
}

/** Refused by one side's rules: allowed types that share none of the user's, or a no-access status. */
function sideRefuses(allowedTypes: unknown, noAccessStatuses: unknown, user: Record<string, unknown>): boolean {
  const types = Array.isArray(user.types) ? user.types : [];
  if (Array.isArray(allowedTypes) && allowedTypes.length > 0 && !allowedTypes.some((type) => types.includes(type))) {
    return true;
  }
  const statuses = Array.isArray(noAccessStatuses) ? noAccessStatuses : [];
  if (statuses.includes('All')) return true;
  return user.status !== undefined && user.status !== null && statuses.includes(user.status);
}

function refuse(reason: AccessRefusalReason, options: AccessCheckOptions): AccessVerdict {
  const connection = reason === 'maintenance' || reason === 'network';
  return {
    allowed: false,
    reason,
    ...REFUSAL_TEXTS[reason],
    keepsSignIn: connection && options.keepSignInOnConnectionFailure === true,
  };
}

export function checkAccess(facts: AccessFacts, options: AccessCheckOptions = SIGN_IN_ACCESS_OPTIONS): AccessVerdict {
  const authErrors = textsOf(facts.authErrors);
  const errors = [...textsOf(facts.agencyErrors), ...authErrors];
  if (options.recognizeMaintenance && errors.includes(MAINTENANCE_ERROR_TEXT)) return refuse('maintenance', options);
  if (errors.includes(NETWORK_ERROR_TEXT)) return refuse('network', options);

  const agency = isRecord(facts.agency) ? facts.agency : {};
  const advance = advanceSettingOf(agency);
  if (!advance.allow_use_mobile_app) return refuse('appNotAllowed', options);

  const user = isRecord(facts.user) ? facts.user : null;
  if (authErrors.length > 0 || !user || !(user.isCandidate || user.isEmployer || user.isAgent)) {
    return refuse('invalidUser', options);
  }

  const exempt = options.exemptTestAccounts !== false && user.isTestUser === true;
  if (!exempt) {
    if (user.isCandidate && sideRefuses(advance.allow_candidates_with_types_use_app, agency.candidate_noaccess_statuses, user)) {
      return refuse('candidateRestricted', options);
    }
    if (user.isEmployer && sideRefuses(advance.allow_clients_with_types_use_app, agency.employer_noaccess_statuses, user)) {
      return refuse('clientRestricted', options);
    }
  }
  return { allowed: true };
}

/** The facts as the store holds them. */
export function accessFactsOf(getters: Record<string, unknown>): AccessFacts {
  return {
    agency: getters['auth/agencyData'],
    user: getters['auth/userData'],
    agencyErrors: getters['auth/agencyErrors'] as unknown[] | null,
    authErrors: getters['auth/authErrors'] as unknown[] | null,
  };
}

/** Runs the check on the store's loaded agency and user. */
export function checkStoredAccess(
  store: { getters: Record<string, unknown> },
  options: AccessCheckOptions = SIGN_IN_ACCESS_OPTIONS,
): AccessVerdict {
  return checkAccess(accessFactsOf(store.getters), options);
}
