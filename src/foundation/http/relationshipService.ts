/**
 * The standing relationship between a client and a candidate ("Favorite",
 * "Do Not Match", "Interested", ...).
 *
 * Failures: `non_field_errors`, else `message`, else `Message`, else the
 * generic text; data null.
 */
import { apiClient } from './client';
import { enc, seg, type PathValue } from './paths';
import { runWithMessageCapital, type ServerRecord, type ServiceResult } from './serviceResult';

export interface NewRelationship {
  /** Agency data (its `id` and `name`). */
  agency: ServerRecord | null | undefined;
  /** The client's person record. */
  employer: ServerRecord | null | undefined;
  /** The candidate's person record. */
  candidate: ServerRecord | null | undefined;
  status: unknown;
}

/** "First Last" with one blank between the names that are present. */
function fullName(person: ServerRecord | null | undefined): string {
  return [person?.first_name, person?.last_name]
    .filter((part) => typeof part === 'string' ? part !== '' : part !== undefined && part !== null)
    .map(String)
    .join(' ');
}

export const relationshipService = {
  /** `status` is left out when not given. */
  getRelationshipsByCandidate(candidateId: PathValue, status?: string | null): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessageCapital(
      async () => (await apiClient.get('/api/relationships/', { params: { candidate: candidateId, status } })).data,
    );
  },

  getRelationshipsByClient(clientId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessageCapital(async () => (await apiClient.get(`/api/relationships/?employer=${enc(clientId)}`)).data);
  },

  getRelationship(relationshipId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return runWithMessageCapital(async () => (await apiClient.get(`/api/relationships/${seg(relationshipId)}/`)).data);
  },

  updateRelationship(relationshipId: PathValue, record: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return runWithMessageCapital(
      async () => (await apiClient.patch(`/api/relationships/${seg(relationshipId)}/`, record)).data,
    );
  },

  createRelationship(record: NewRelationship): Promise<ServiceResult<ServerRecord>> {
    return runWithMessageCapital(async () => {
      const { agency, employer, candidate, status } = record;
      const body = {
        candidate: candidate?.id,
        candidate_name: fullName(candidate),
        employer: employer?.id,
        employer_name: fullName(employer),
        agency_owner: agency?.name,
        agency: agency?.id,
        status,
      };
      return (await apiClient.post('/api/relationships/', body)).data;
    });
  },

  expressInterestCandidate(record: { candidate: unknown; employer: unknown; info: unknown }): Promise<ServiceResult<unknown>> {
    return runWithMessageCapital(async () => {
      const { candidate, employer, info } = record;
      return (await apiClient.post('/api/relationships/express_interest_candidate/', { candidate, employer, info })).data;
    });
  },
};
