/**
 * The client's candidate board: one page of the agency's candidates, searched
 * and filtered on the server.
 *
 * Failures: `non_field_errors`, else `message`, else the generic text; data null.
 */
import { apiClient } from './client';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

export interface CandidatePage {
  candidates: ServerRecord[];
  total: number;
  hasNext: boolean;
}

export const candidateBoardService = {
  getCandidates(body: ServerRecord): Promise<ServiceResult<CandidatePage>> {
    return runWithMessage(async () => {
      const data = (await apiClient.post('get-candidate-list/', body)).data as ServerRecord | null;
      const candidates = Array.isArray(data?.candidates) ? (data.candidates as unknown[]) : [];
      return {
        candidates: candidates.filter((entry): entry is ServerRecord => typeof entry === 'object' && entry !== null && !Array.isArray(entry)),
        total: Number(data?.total) || 0,
        hasNext: data?.has_next === true,
      };
    });
  },
};
