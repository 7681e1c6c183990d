/**
 * Sign-in and the calls about the signed-in account itself.
 * Failures: `non_field_errors`, else `message`, else the generic text; data null.
 */
import { apiClient } from './client';
import { responseMapper, type AgencyData, type LoginPayload } from './mapper';
import { seg, type PathValue } from './paths';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

/** The sign-in record the sign-in screens build. */
export interface SignInRecord {
  agency: PathValue;
  email: string;
  password: string;
  username: string;
  /** Only on the second attempt of an account that is both candidate and client. */
  is_candidate?: boolean;
  is_employer?: boolean;
}

export interface PasswordCheckRecord {
  /** The client's person id. */
  user: PathValue;
  password: string;
}

export interface PosterSignatureRecord {
  job: PathValue;
  candidate: PathValue;
  signature: unknown;
  signer_name: string;
}

export const authService = {
  /** POST "v1/api-token-auth/"; data: the login payload. */
  login(record: SignInRecord): Promise<ServiceResult<LoginPayload>> {
    return runWithMessage(async () => {
      const reply = await apiClient.post('v1/api-token-auth/', record);
      return responseMapper.mapLoginData(reply.data).data;
    });
  },

  /** POST "check-user-password/"; data: the reply, whose `check_result` tells. */
  checkUserPassword(record: PasswordCheckRecord): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => (await apiClient.post('check-user-password/', record)).data);
  },

  /** POST "api/job-poster-signature/"; data: the stored signature record. */
  jobPosterSignature(record: PosterSignatureRecord): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => (await apiClient.post('api/job-poster-signature/', record)).data);
  },

  /** GET "api/people/<id>/"; data: the person record as sent (the store maps it). */
  getUser(userId: PathValue): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => (await apiClient.get(`api/people/${seg(userId)}/`)).data);
  },

  /** GET "api/agencies/<id>/"; data: the agency data. */
  getAgency(agencyId: PathValue): Promise<ServiceResult<AgencyData>> {
    return runWithMessage(async () => {
      const reply = await apiClient.get(`api/agencies/${seg(agencyId)}/`);
      return responseMapper.mapAgencyData(reply.data).data;
    });
  },

  /** DELETE "/api/people/<id>" (no closing "/"). */
  deleteAccount(userId: PathValue): Promise<ServiceResult<unknown>> {
    return runWithMessage(async () => (await apiClient.delete(`/api/people/${seg(userId)}`)).data);
  },
};
