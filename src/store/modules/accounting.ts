/*
 * Sends accounting requests from the store to the accounting service and reads two accounting
 * settings of the current agency. Each action runs through one wrapper that turns a thrown error
 * into a report and an `undefined` result. Nothing is committed, so the caller has to keep what an
 * action resolves to. Both the record load and the getters take the agency from the root state, so
 * an agency has to be loaded there first for them to reflect it.
 */
import type { ActionContext } from 'vuex';
import { DEFAULT_ACCOUNTING_CATEGORIES } from '@/foundation/constants';
import { accountingService, bodyOrThrow } from '@/foundation/http/appServices';
import { errorReporter } from '@/platform/errorReporter';
import { readSetting } from '../settingGetters';
import type { AnyRecord, AppModule, RootState } from '../types';
import { agencyOfRoot } from './authGetters';

/** The module keeps nothing: records are loaded and returned to the caller. */
export type AccountingState = Record<string, never>;

export interface AccountingPeriod {
  start?: string | null;
  end?: string | null;
}

type Context = ActionContext<AccountingState, RootState>;

/**
 * Runs one request. A failure is reported and settles as `undefined`, so
 * callers test the result instead of catching.
 */
async function settle<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    // The `await` keeps a rejected request inside this `try`; returning the bare promise would
    // hand the rejection to the caller unreported.
    return await request();
  } catch (error) {
    errorReporter.notify(error);
    return undefined;
  }
}

const actions = {
  /** The agency's accounting records, optionally limited to a period. */
  loadAccountingRecords({ rootState }: Context, period: AccountingPeriod = {}): Promise<unknown> {
    return settle(async () => {
      const agencyId = agencyOfRoot(rootState)?.agencyId;
      // The parameter default covers only an omitted period, so a `null` one becomes `{}` here. A
      // `null` body becomes `undefined`, which the caller cannot tell from a failure.
      return bodyOrThrow(await accountingService.loadRecords(agencyId as string | number, period ?? {})) ?? undefined;
    });
  },

  createAccountingRecord({ rootGetters }: Context, record: AnyRecord): Promise<unknown> {
    // `agency` comes after the spread, so the signed-in agency's id replaces an `agency` field
    // already in the record.
    return settle(async () =>
      bodyOrThrow(await accountingService.createRecord({ ...record, agency: rootGetters['auth/agencyID'] })) ?? undefined,
    );
  },

  updateAccountingRecord(_context: Context, record: AnyRecord): Promise<unknown> {
    return settle(
      async () => bodyOrThrow(await accountingService.updateRecord(record?.id as string | number, record)) ?? undefined,
    );
  },

  /** Resolves to the whole reply. */
  deleteAccountingRecord(_context: Context, id: string | number): Promise<unknown> {
    // There is no `?? undefined` here, so a `null` body would stay `null` and differ from the
    // `undefined` of a failure.
    return settle(async () => bodyOrThrow(await accountingService.deleteRecord(id)));
  },
};

const getters = {
  accountingCategories: (_state: AccountingState, _getters: unknown, rootState: RootState) =>
    readSetting(agencyOfRoot(rootState), {
      source: 'advance',
      key: 'accounting_categories',
      rule: 'nonEmpty',
      default: DEFAULT_ACCOUNTING_CATEGORIES,
    }),
  includePaymentLogInAccounting: (_state: AccountingState, _getters: unknown, rootState: RootState) =>
    readSetting(agencyOfRoot(rootState), { source: 'advance', key: 'include_payment_log_in_accounting', rule: 'switch' }),
};

const accounting: AppModule<AccountingState> = {
  namespaced: true,
  state: (): AccountingState => ({}),
  getters,
  mutations: {},
  actions,
};

export default accounting;
