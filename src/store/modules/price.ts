import type { ActionContext } from 'vuex';
import { PRICE_TYPE } from '@/foundation/customDefineType';
import { deepFreeze } from '@/foundation/deepFreeze';
import { UserService, type ServerRecord } from '@/foundation/http';
import type { PathValue } from '@/foundation/http/paths';
import type { AnyRecord, AppModule, Loaded, RootState } from '../types';
import { isRecord } from '@/foundation/records';
import { errorList } from './loadSupport';

/** One entry of the agency's price list, as the server sends it (read-only once stored). */
export type PriceItem = Readonly<AnyRecord>;

export interface PriceState {
  priceList: Loaded<readonly PriceItem[]>;
}

type Context = ActionContext<PriceState, RootState>;
type Getters = Record<string, unknown>;

export const HOURLY_SERVICE_SELECTION = 'Hourly Service Selection';
export const QUICKBOOKS_DESKTOP = 'Quickbooks Desktop';

function hasOrder(item: PriceItem): boolean {
  return item.order !== undefined && item.order !== null && item.order !== '' && Number.isFinite(Number(item.order));
}

/** Items with an `order` first, ascending; the others after them in list order. */
export function orderedItems(items: readonly PriceItem[]): PriceItem[] {
  const withOrder = items.filter(hasOrder).sort((a, b) => Number(a.order) - Number(b.order));
  return [...withOrder, ...items.filter((item) => !hasOrder(item))];
}

function hasHourlyPrice(price: unknown): boolean {
  if (price === undefined || price === null || price === '' || price === false) return false;
  return Number(price) !== 0;
}

/** "<name>" or "<name>, <sign><price2> per hour". */
export function serviceSelectionLabel(item: PriceItem, currencySign: string): string {
  const name = item.name === undefined || item.name === null ? '' : String(item.name);
  return hasHourlyPrice(item.price2) ? `${name}, ${currencySign}${String(item.price2)} per hour` : name;
}

/** JSON text of the `conditions` of a condition record; null when absent or not writable. */
function conditionsText(condition: unknown): string | null {
  if (!isRecord(condition)) return null;
  try {
    const text = JSON.stringify(condition.conditions);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

function expressionOf(item: PriceItem): string {
  return typeof item.price_expression === 'string' ? item.price_expression : '';
}

/**
 * Whether an item's price depends on something: the expression when the item
 * has one, else its conditions; items with neither depend on nothing.
 */
function dependsOn(item: PriceItem, inExpression: readonly string[], inConditions: readonly string[]): boolean {
  if (item.is_price_expession) {
    const expression = expressionOf(item);
    return expression !== '' && inExpression.some((text) => expression.includes(text));
  }
  if (item.is_price_condition) {
    return [item.price_condition, item.price_increasing_condition].some((condition) => {
      const text = conditionsText(condition);
      return text !== null && inConditions.some((needle) => text.includes(needle));
    });
  }
  return false;
}

/** Test A: the price depends on the candidate. */
export function dependsOnCandidate(item: PriceItem): boolean {
  return dependsOn(
    item,
    ['[[filler_number_job_in_month]]', '[[candidate_rate]]'],
    ['candidate', 'filler_number_job_in_month'],
  );
}

/** Test B: the price depends on the client's number of jobs in the month. */
export function dependsOnPosterJobsInMonth(item: PriceItem): boolean {
  return dependsOn(item, ['[[poster_number_job_in_month]]'], ['"model":"poster_number_job_in_month"']);
}

/** Test C: the price depends on the client's number of jobs in the week. */
export function dependsOnPosterJobsInWeek(item: PriceItem): boolean {
  return dependsOn(item, ['[[poster_number_job_in_week]]'], ['"model":"poster_number_job_in_week"']);
}

const mutations = {
  setPriceListStart(state: PriceState) {
    state.priceList = { data: [], errors: [] };
  },
  /** Stores the active items, in server order, read-only. */
  setPriceListData(state: PriceState, items: unknown) {
    const active = (Array.isArray(items) ? items : []).filter((item) => isRecord(item) && !item.deactivated);
    state.priceList.data = active.map((item) => deepFreeze(item) as PriceItem);
  },
  setPriceListError(state: PriceState, errors: unknown) {
    state.priceList.errors = errorList(errors);
  },
};

const actions = {
  /** Loads the agency's price list; every call loads. */
  async getPriceList({ commit }: Context, agencyId: PathValue): Promise<void> {
    commit('setPriceListStart');
    const result = await UserService.getPrices(agencyId);
    if (result.success) commit('setPriceListData', result.data);
    else commit('setPriceListError', result.errors);
  },

  /**
   * Charges a client's card: the request goes to the server exactly as the
   * booking form built it. Nothing on success; the error texts on failure.
   */
  async chargeClient({ commit }: Context, request: ServerRecord): Promise<string[] | undefined> {
    const result = await UserService.chargeClient(request);
    if (result.success) return undefined;
    commit('setPriceListError', result.errors);
    return result.errors;
  },
};

const getters = {
  priceList: (state: PriceState) => state.priceList.data,
  priceListErrors: (state: PriceState) => state.priceList.errors,
  /** The hourly service selections in order, each a copy with its `label` (the agency's currency sign). */
  hourlyServiceSelectionList: (state: PriceState, _getters: Getters, _rootState: RootState, rootGetters: Getters) => {
    const sign = rootGetters['auth/agencyCurrencySign'];
    const currencySign = typeof sign === 'string' && sign !== '' ? sign : '$';
    return orderedItems(state.priceList.data.filter((item) => item.type === HOURLY_SERVICE_SELECTION)).map((item) => ({
      ...item,
      label: serviceSelectionLabel(item, currencySign),
    }));
  },
  quickbooksPriceSelectionList: (state: PriceState) =>
    orderedItems(state.priceList.data.filter((item) => item.type === QUICKBOOKS_DESKTOP)),
  isRecalculatePriceOnAssignJob: (state: PriceState) => state.priceList.data.some(dependsOnCandidate),
  /** The job fields to recompute when a candidate is assigned (names may repeat). */
  listModelRecalculatedWhenAssignJob: (state: PriceState) =>
    state.priceList.data.filter(dependsOnCandidate).flatMap((item) => {
      if (item.type === PRICE_TYPE.HOURLY_AGENCY_COMMISSION) return ['agency_fee'];
      if (item.type === PRICE_TYPE.HOURLY_BOOKING_RATE) return ['candidate_rate', 'client_rate'];
      return [];
    }),
  isLoadPosterJobMonth: (state: PriceState) => state.priceList.data.some(dependsOnPosterJobsInMonth),
  isLoadPosterJobWeek: (state: PriceState) => state.priceList.data.some(dependsOnPosterJobsInWeek),
};

const price: AppModule<PriceState> = {
  namespaced: true,
  state: (): PriceState => ({ priceList: { data: [], errors: [] } }),
  getters,
  mutations,
  actions,
};

export default price;
