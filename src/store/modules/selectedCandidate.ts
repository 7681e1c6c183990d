/*
 * Holds one selected candidate: the person record plus lists of badges, documents, evaluations,
 * files and reviews loaded on demand. Selecting commits the id first and then requests the person
 * record; the other parts wait for their own fetch action. These fetches share one function, which
 * reads the id from the state, joins a request already in flight and checks before committing that
 * the answer still fits the selection. Changing the selection clears the parts and the table of
 * pending requests, so answers still under way for the previous candidate find no place.
 */
import type { ActionContext } from 'vuex';
import { bodyOrThrow, personRecordsService, type RequestResult } from '@/foundation/http/appServices';
import type { AnyRecord, AppModule, RootState } from '../types';
import { isPresent, isRecord, sameId } from '@/foundation/records';

export type CandidateId = number | string;

/** The parts of a selected candidate that are loaded on demand. */
export type CandidatePart = 'candidate' | 'badges' | 'documents' | 'evaluations' | 'files' | 'reviews';
/**
 * The person record is left out because it is one object checked by its own id, while the other
 * parts are stored as lists.
 */
type ListPart = Exclude<CandidatePart, 'candidate'>;

/**
 * For the list parts null means not loaded and an empty array means loaded with no entries; the
 * fetch logic and the getter fallbacks depend on that difference.
 */
export interface SelectedCandidateState {
  candidateID: CandidateId | null;
  /** the person record exactly as the server sent it */
  candidate: AnyRecord | null;
  badges: AnyRecord[] | null;
  documents: AnyRecord[] | null;
  evaluations: AnyRecord[] | null;
  files: AnyRecord[] | null;
  reviews: AnyRecord[] | null;
  /** the request of each part while it is in flight */
  promises: Partial<Record<CandidatePart, Promise<unknown> | null>>;
}

export const SELECTED_CANDIDATE_NOT_INITIALIZED = 'Module not initialized: selected candidate';

type Context = ActionContext<SelectedCandidateState, RootState>;

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * Zero and the empty string count as no selection, in addition to null and undefined.
 */
function hasSelection(id: unknown): id is CandidateId {
  return id !== null && id !== undefined && id !== 0 && id !== '';
}

/**
 * Turns an unsuccessful reply into a rejection, so the loaders below work with bodies only.
 */
const get = async (request: Promise<RequestResult>): Promise<unknown> => bodyOrThrow(await request);

/** How each list part is asked for; the reply bodies of one part are committed together. */
const LIST_REQUESTS: Readonly<Record<ListPart, { mutation: string; load: (id: CandidateId) => Promise<unknown[]> }>> =
  Object.freeze({
    badges: { mutation: 'setBadges', load: async (id) => [await get(personRecordsService.getCandidateBadges(id))] },
    documents: {
      mutation: 'setDocuments',
      // Both lists are requested at once, and if either fails the whole load rejects, so a
      // half-filled document list is never committed.
      load: (id) =>
        Promise.all([
          get(personRecordsService.getDocumentsToSign(id)),
          get(personRecordsService.getDocumentsToCosign(id)),
        ]),
    },
    evaluations: { mutation: 'setEvaluations', load: async (id) => [await get(personRecordsService.getEvaluations(id))] },
    files: { mutation: 'setFiles', load: async (id) => [await get(personRecordsService.getFiles(id))] },
    reviews: { mutation: 'setReviews', load: async (id) => [await get(personRecordsService.getReviews(id))] },
  });

/**
 * Accepts `true` or an object with `force: true`. Other truthy values, such as 1 or an event
 * object passed by a click handler, do not force a reload.
 */
function isForced(force: unknown): boolean {
  return force === true || (isRecord(force) && force.force === true);
}

/**
 * Loads one part of the selected candidate. A call while that part's
 * request is in flight shares it; a loaded part is reloaded only when
 * forced. An answer is kept only while it still belongs to the selected
 * candidate.
 */
function fetchPart(context: Context, part: CandidatePart, force: unknown): Promise<unknown> {
  const { state, commit } = context;
  const id = state.candidateID;
  // Rejects instead of throwing, so callers receive this failure the same way as a failed request.
  if (!hasSelection(id)) return Promise.reject(new Error(SELECTED_CANDIDATE_NOT_INITIALIZED));
  // Looked up before `force` is considered, so a forced call during a request receives that
  // request's promise rather than a second one.
  const pending = state.promises[part];
  if (pending) return pending;
  // A list part is missing only when null; an empty array is not fetched again unless forced.
  const missing = part === 'candidate' ? !state.candidate : state[part] === null;
  if (!isForced(force) && !missing) return Promise.resolve(undefined);

  const request = (async () => {
    if (part === 'candidate') {
      const body = await get(personRecordsService.getPersonById(id));
      // Compared with the selection at the time of the answer, not with the captured `id`: a late
      // record of 7 is ignored once 8 is selected.
      if (isRecord(body) && sameId(body.id, state.candidateID)) commit('setCandidate', body);
      return;
    }
    const { mutation, load } = LIST_REQUESTS[part];
    const bodies = await load(id);
    // The list bodies are not matched by an id of their own, so the id they were requested with is
    // compared with the current selection. If it differs, or a body is not present, the part keeps
    // its previous value.
    if (!sameId(state.candidateID, id) || !bodies.every(isPresent)) return;
    // Documents arrive as two bodies and are joined, a body that is not an array adding nothing:
    // [[a], [b, c]] becomes [a, b, c]. The other parts have a single body.
    commit(mutation, part === 'documents' ? bodies.flatMap((body) => (Array.isArray(body) ? body : [])) : bodies[0]);
  })();
  // The callback runs asynchronously, after `settled` has been assigned and registered below. It
  // runs on failure too, which allows a retry. The identity test works on state values because Vue
  // does not wrap promises in proxies.
  const settled = request.finally(() => {
    // Only this request's own entry: a new selection may have started another.
    if (state.promises[part] === settled) commit('setPendingRequest', { part, request: null });
  });
  // Stores the promise that includes the clean-up, so callers sharing it continue only after the
  // pending entry has been cleared.
  commit('setPendingRequest', { part, request: settled });
  return settled;
}

/** Documents with an `order` (not 0) first by order, the others after; ties by id. */
function compareDocuments(a: AnyRecord, b: AnyRecord): number {
  // A missing or non-numeric order becomes 0, which the next two tests treat as having no order.
  const orderA = Number(a?.order) || 0;
  const orderB = Number(b?.order) || 0;
  if (orderA && !orderB) return -1;
  if (!orderA && orderB) return 1;
  if (orderA !== orderB) return orderA - orderB;
  // Reached when the orders are equal or both absent. Ids 5, 3, 9, 4 with orders 2, none, 1, 0 end
  // up as 9, 5, 3, 4.
  return (Number(a?.id) || 0) - (Number(b?.id) || 0);
}

/**
 * Compares the values as stored, without parsing dates: '2024-01-02' sorts before '2024-03-01' as
 * text. Values that are neither smaller nor larger, such as undefined against a string, count as
 * equal.
 */
function compareStored(a: unknown, b: unknown): number {
  if (a === b) return 0;
  return (a as number | string) < (b as number | string) ? -1 : (a as number | string) > (b as number | string) ? 1 : 0;
}

/**
 * Gives an empty list when there is no person record or the field is not an array, so callers can
 * filter or copy the result directly.
 */
function listOfCandidate(candidate: AnyRecord | null, key: string): readonly AnyRecord[] {
  const value = candidate?.[key];
  return Array.isArray(value) ? (value as AnyRecord[]) : EMPTY;
}

const selectedCandidate: AppModule<SelectedCandidateState> = {
  namespaced: true,
  state: (): SelectedCandidateState => ({
    candidateID: null,
    candidate: null,
    badges: null,
    documents: null,
    evaluations: null,
    files: null,
    reviews: null,
    promises: {},
  }),
  getters: {
    candidate: (state: SelectedCandidateState) => state.candidate,
    badges: (state: SelectedCandidateState) => state.badges ?? EMPTY,
    evaluations: (state: SelectedCandidateState) => state.evaluations ?? EMPTY,
    reviews: (state: SelectedCandidateState) => state.reviews ?? EMPTY,
    // Falls back to the person record only while the part is null; once an empty list is loaded,
    // the record's documents no longer show.
    documents: (state: SelectedCandidateState) => state.documents ?? listOfCandidate(state.candidate, 'documents'),
    files: (state: SelectedCandidateState) => state.files ?? listOfCandidate(state.candidate, 'files'),
    publicReviews: (state: SelectedCandidateState) =>
      (state.reviews ?? []).filter((review) => review?.access_level === 'public'),
    /** The person record's videos, newest first (a copy; the record keeps its order). */
    videos: (state: SelectedCandidateState) =>
      [...listOfCandidate(state.candidate, 'videos')].sort((a, b) => compareStored(b?.timestamp, a?.timestamp)),
  },
  mutations: {
    /** Selecting another candidate (or none) drops everything loaded for the previous one. */
    setCandidateID(state: SelectedCandidateState, id: CandidateId | null) {
      // The same id in another type, such as '7' after 7, is no change and keeps the loaded parts.
      // From null there is no previous candidate to clear.
      if (state.candidateID !== null && (id === null || id === undefined || !sameId(id, state.candidateID))) {
        state.candidate = null;
        state.badges = null;
        state.documents = null;
        state.evaluations = null;
        state.files = null;
        state.reviews = null;
        // A fresh object makes requests of the previous candidate unknown here: new fetches do not
        // join them, and their clean-up no longer matches an entry.
        state.promises = {};
      }
      state.candidateID = id ?? null;
    },
    setCandidate(state: SelectedCandidateState, candidate: AnyRecord | null) {
      state.candidate = candidate;
    },
    setBadges(state: SelectedCandidateState, list: AnyRecord[] | null) {
      state.badges = list;
    },
    setEvaluations(state: SelectedCandidateState, list: AnyRecord[] | null) {
      state.evaluations = list;
    },
    setReviews(state: SelectedCandidateState, list: AnyRecord[] | null) {
      state.reviews = list;
    },
    /** Orders the given list in place, then stores it. */
    setDocuments(state: SelectedCandidateState, list: AnyRecord[] | null) {
      // The sort changes the caller's array. `fetchPart` passes a newly joined one, so the reply
      // bodies are not reordered.
      state.documents = Array.isArray(list) ? list.sort(compareDocuments) : null;
    },
    /** Leaves out gallery files and video entries without a file link. */
    setFiles(state: SelectedCandidateState, list: AnyRecord[] | null) {
      // Builds a new array, so the list passed in is left whole. The person record's files, used
      // while this part is null, do not go through this filter.
      state.files = Array.isArray(list)
        ? list.filter((file) => !file?.in_gallery && !(file?.selector1 === 'Video' && !file?.file_link))
        : null;
    },
    // Called with the promise when a request starts and with null when it settles; the null makes
    // the next fetch look at the part itself again.
    setPendingRequest(state: SelectedCandidateState, { part, request }: { part: CandidatePart; request: Promise<unknown> | null }) {
      state.promises[part] = request;
    },
  },
  actions: {
    // The id must be committed first, because `fetchPart` takes it from the state. Selecting the
    // same candidate again sends nothing once the person record is loaded.
    selectCandidate(context: Context, id: CandidateId | null): Promise<unknown> | undefined {
      context.commit('setCandidateID', id);
      // Only null and undefined end here as a plain deselection; 0 or an empty string go on and
      // are rejected by `fetchPart`.
      if (id === null || id === undefined) return undefined;
      return fetchPart(context, 'candidate', false);
    },
    // Can reload the person record of the current selection when forced, which `selectCandidate`
    // does not do.
    fetchUser: (context: Context, force?: boolean) => fetchPart(context, 'candidate', force),
    fetchBadges: (context: Context, force?: boolean) => fetchPart(context, 'badges', force),
    fetchDocuments: (context: Context, force?: boolean) => fetchPart(context, 'documents', force),
    fetchEvaluations: (context: Context, force?: boolean) => fetchPart(context, 'evaluations', force),
    fetchFiles: (context: Context, force?: boolean) => fetchPart(context, 'files', force),
    fetchReviews: (context: Context, force?: boolean) => fetchPart(context, 'reviews', force),
  },
};

export default selectedCandidate;
