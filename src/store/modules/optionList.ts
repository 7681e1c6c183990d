/**
 * People lists (candidates or clients) for select fields that load their
 * options lazily: one cached list per kind, loaded once per run.
 */
import type { ActionContext } from 'vuex';
import { bodyOrThrow, personRecordsService } from '@/foundation/http/appServices';
import { formatPhoneByMask } from '@/foundation/helpers';
import type { AnyRecord, AppModule, RootState } from '../types';
import { isRecord } from './loadSupport';

export type OptionListUserType =
  | 'Candidate'
  | 'Client'
  | 'Client - Admin Add Booking'
  | 'Candidate - Include Types Status';

/** A person as the server sends it, with the text the select shows. */
export type OptionListEntry = AnyRecord & { label: string };

export interface OptionListState {
  candidateOptionList: OptionListEntry[] | null;
  employerOptionList: OptionListEntry[] | null;
  employerAdminAddBookingOptionList: OptionListEntry[] | null;
  candidateTypeStatusOptionList: OptionListEntry[] | null;
  isLoadingCandidateOptionList: boolean;
  isLoadingEmployerOptionList: boolean;
  isLoadingEmployerAdminAddBooking: boolean;
  isLoadingCandidateTypeStatusOptionList: boolean;
}

type FlagField = Extract<keyof OptionListState, `isLoading${string}`>;
type ListField = Exclude<keyof OptionListState, FlagField>;

interface ListKind {
  list: ListField;
  flag: FlagField;
}

/** The list and in-progress flag of each user type. */
const KINDS: Readonly<Record<OptionListUserType, ListKind>> = Object.freeze({
  Candidate: { list: 'candidateOptionList', flag: 'isLoadingCandidateOptionList' },
  Client: { list: 'employerOptionList', flag: 'isLoadingEmployerOptionList' },
  'Client - Admin Add Booking': { list: 'employerAdminAddBookingOptionList', flag: 'isLoadingEmployerAdminAddBooking' },
  'Candidate - Include Types Status': {
    list: 'candidateTypeStatusOptionList',
    flag: 'isLoadingCandidateTypeStatusOptionList',
  },
});

/** Mutation names follow the field: `set` + the field name with a capital. */
const setterOf = (field: string) => `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;

export interface OptionListRequest {
  userType: string;
  isReload?: boolean;
  userStatuses?: unknown[];
}

export interface LabelSettings {
  /** The agency's client-name field (`name` for the first and last name). */
  clientNameModel: unknown;
  /** The agency's phone mask. */
  phoneMask: unknown;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The text a person is shown by in a select of the given user type. */
export function optionLabel(person: AnyRecord, userType: string, settings: LabelSettings): string {
  const nameModel = text(settings.clientNameModel) || 'name';
  const name =
    userType.includes('Client') && nameModel !== 'name'
      ? text(person[nameModel])
      : `${text(person.first_name)} ${text(person.last_name)}`;
  const parts = [name, text(person.email)];
  if (userType === 'Client - Admin Add Booking') {
    const mask = typeof settings.phoneMask === 'string' ? settings.phoneMask : '';
    if (person.phone) parts.push(text(formatPhoneByMask(text(person.phone), mask)));
    parts.push(text(person.status));
  }
  return parts.join(' - ');
}

function kindOf(userType: string): ListKind | undefined {
  return Object.prototype.hasOwnProperty.call(KINDS, userType) ? KINDS[userType as OptionListUserType] : undefined;
}

const state = (): OptionListState => ({
  candidateOptionList: null,
  employerOptionList: null,
  employerAdminAddBookingOptionList: null,
  candidateTypeStatusOptionList: null,
  isLoadingCandidateOptionList: false,
  isLoadingEmployerOptionList: false,
  isLoadingEmployerAdminAddBooking: false,
  isLoadingCandidateTypeStatusOptionList: false,
});

const kinds = Object.values(KINDS);

const getters = Object.fromEntries(
  kinds.map(({ list }) => [list, (state: OptionListState): OptionListEntry[] => state[list] ?? []]),
);

const mutations = Object.fromEntries([
  ...kinds.map(({ list }) => [
    setterOf(list),
    (state: OptionListState, value: OptionListEntry[] | null) => {
      state[list] = value;
    },
  ]),
  ...kinds.map(({ flag }) => [
    setterOf(flag),
    (state: OptionListState, value: boolean) => {
      state[flag] = value;
    },
  ]),
]);

type Context = ActionContext<OptionListState, RootState>;

const actions = {
  /**
   * Loads the people of a user type once. A call while that list loads
   * returns at once; a failed load rejects and leaves the list unloaded, so a
   * later call asks again.
   */
  async loadUserOptionList({ state, commit, rootGetters }: Context, request: OptionListRequest): Promise<void> {
    const { userType, isReload, userStatuses } = request ?? ({} as Partial<OptionListRequest>);
    const kind = kindOf(String(userType));
    if (kind) {
      if (state[kind.list] && isReload !== true) return;
      if (state[kind.flag]) return;
      commit(setterOf(kind.flag), true);
    }
    try {
      const body: AnyRecord = { user_type: userType, is_list_all: true };
      if (userStatuses !== undefined) body.statuses = userStatuses;
      const people: unknown = bodyOrThrow(await personRecordsService.searchUserNames(body));
      if (!kind) return;
      const settings: LabelSettings = {
        clientNameModel: rootGetters['auth/shiftJobCalendarClientNameModel'],
        phoneMask: rootGetters.phoneDefaultFormat,
      };
      const list = Array.isArray(people)
        ? people.filter(isRecord).map((person) => ({ ...person, label: optionLabel(person, String(userType), settings) }))
        : null;
      commit(setterOf(kind.list), list);
    } finally {
      if (kind) commit(setterOf(kind.flag), false);
    }
  },
};

const optionList: AppModule<OptionListState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default optionList;
