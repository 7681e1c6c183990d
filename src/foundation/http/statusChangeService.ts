/**
 * The requests of a user's status change and its follow-up: the status
 * itself, template lists, documents, references and experiences, check
 * form templates, evaluations, SMS and the status-change record.
 *
 * Failures: `non_field_errors`, else `message`, else the generic text; data null.
 */
import { apiClient } from './client';
import { enc, seg, type PathValue } from './paths';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

type Query = Record<string, PathValue>;

/**
 * Joins the values as `key=value` pairs in the object's own key order. Only values pass through
 * `enc`; keys go out as written, so callers must use names that need no encoding. An empty object
 * gives "", and the list requests then end in a bare "?".
 */
const query = (values: Query) =>
  Object.entries(values)
    .map(([key, value]) => `${key}=${enc(value)}`)
    .join('&');

/**
 * T is inferred from the return type of the calling method and is a plain cast: a reply body of
 * another shape still comes back as a success, so callers must check what they read. The request
 * is awaited inside the callback, which puts its rejection in the hands of `runWithMessage`.
 */
const get = <T>(path: string) => runWithMessage(async () => (await apiClient.get(path)).data as T);
const post = <T>(path: string, body: unknown) => runWithMessage(async () => (await apiClient.post(path, body)).data as T);

export const statusChangeService = {
  setUserStatus(body: ServerRecord): Promise<ServiceResult<ServerRecord | null>> {
    // This path and the one in `sendSms` stand outside "/api/".
    return post('/set-user-status/', body);
  },
  smsTemplates(values: Query): Promise<ServiceResult<ServerRecord[]>> {
    return get(`/api/smstemplates/?${query(values)}`);
  },
  evaluationTemplates(values: Query): Promise<ServiceResult<ServerRecord[]>> {
    return get(`/api/evaluationtemplates/?${query(values)}`);
  },
  createEvaluation(body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return post('/api/evaluations/', body);
  },
  createStatusChange(body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return post('/api/statuschanges/', body);
  },
  sendSms(body: ServerRecord): Promise<ServiceResult<unknown>> {
    return post('/optimum/message/', body);
  },
  documentTemplates(values: Query): Promise<ServiceResult<ServerRecord[]>> {
    return get(`/api/documenttemplates/?${query(values)}`);
  },
  /** One document template; the path has no closing "/". */
  documentTemplate(id: PathValue): Promise<ServiceResult<ServerRecord>> {
    // Ids placed in the path go through `seg`; those in a query string go through `enc`.
    return runWithMessage(async () => (await apiClient.get(`/api/documenttemplates/${seg(id)}`)).data as ServerRecord);
  },
  createDocument(body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return post('/api/documents/', body);
  },
  addDocToUser(body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return post('/api/documents/add_doc_to_user/', body);
  },
  userDocsByTemplates(body: ServerRecord): Promise<ServiceResult<ServerRecord[]>> {
    // A lookup sent as a POST: the criteria travel in the body and the answer is a list.
    return post('/api/documents/get_user_docs_by_templates/', body);
  },
  references(userId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return get(`/api/references/?user=${enc(userId)}`);
  },
  experiences(userId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return get(`/api/experiences/?user=${enc(userId)}`);
  },
  emailTemplate(id: PathValue): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => (await apiClient.get(`/api/emailtemplates/${seg(id)}/`)).data as ServerRecord);
  },
};
