/**
 * One person looked up by id for the booking form, and two switches of the
 * candidate profile header.
 */
import type { ActionContext } from 'vuex';
import { bodyOrThrow, personRecordsService } from '@/foundation/http/appServices';
import { readSetting } from '../settingGetters';
import type { AnyRecord, AppModule, RootState } from '../types';
import { agencyOfRoot } from './authGetters';
import { isRecord, reportFailure } from './loadSupport';

export interface CandidatesState {
  selectedCandidate: AnyRecord | null;
}

export interface SelectCandidateRequest {
  candidateId: string | number;
  /** True: the full person record (with dependants); false: the person's list entry. */
  includeDependent?: boolean;
}

type Context = ActionContext<CandidatesState, RootState>;

const state = (): CandidatesState => ({ selectedCandidate: null });

/** A switch of the agency's `advance_setting`, read from the `auth` module's agency. */
const advanceSwitch = (key: string) => (_state: CandidatesState, _getters: unknown, rootState: RootState) =>
  readSetting(agencyOfRoot(rootState), { source: 'advance', key, rule: 'switch' }) as boolean;

const getters = {
  selectedCandidate: (state: CandidatesState) => state.selectedCandidate,
  hideOptionCandidateEditProfileHeader: advanceSwitch('hide_option_candidate_edit_profile_header'),
  showCandidateProfileHeaderTemplate: advanceSwitch('app_show_candidate_profile_header_template'),
};

const mutations = {
  setSelectedCandidate(state: CandidatesState, person: AnyRecord | null) {
    state.selectedCandidate = person ?? null;
  },
};

async function lookUp({ candidateId, includeDependent = false }: SelectCandidateRequest): Promise<AnyRecord | null> {
  if (includeDependent) {
    const person = bodyOrThrow(await personRecordsService.getPerson(candidateId));
    return isRecord(person) ? person : null;
  }
  const list: unknown = bodyOrThrow(await personRecordsService.findPeopleById(candidateId));
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : null;
}

const actions = {
  /** Looks a person up and keeps it; a failed lookup is reported and gives null. */
  async selectCandidate({ commit }: Context, request: SelectCandidateRequest): Promise<AnyRecord | null> {
    let person: AnyRecord | null = null;
    try {
      person = await lookUp(request ?? ({} as SelectCandidateRequest));
    } catch (error) {
      reportFailure(request?.includeDependent ? '/api/people/<id>/' : '/api/people/?id=<id>', error);
    }
    commit('setSelectedCandidate', person);
    return person;
  },
};

const candidates: AppModule<CandidatesState> = {
  namespaced: true,
  state,
  getters,
  mutations,
  actions,
};

export default candidates;
