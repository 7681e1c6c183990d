/**
 * The sleep records of a client's children: the list, starting and ending a
 * running sleep, records entered by hand, changes and deletion.
 */
import { apiClient } from './client';
import { seg } from './paths';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

const isRecord = (value: unknown): value is ServerRecord => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** The answer's `sleep_record`; a missing one is a failure, so the list never takes a hole. */
function wrapped(body: unknown): ServerRecord {
  const record = isRecord(body) ? body.sleep_record : null;
  if (!isRecord(record)) throw new Error('The answer holds no sleep record');
  return record;
}

export const sleepRecordsService = {
  /** GET /api/sleep-records/?client_id=<id>; the records that are objects. */
  list(clientId: unknown): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessage(async () => {
      const reply = await apiClient.get('/api/sleep-records/', { params: { client_id: clientId } });
      return Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
    });
  },
  /** POST start_sleep: a running record, from now or from the body's `start_time`. */
  startSleep(body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => wrapped((await apiClient.post('/api/sleep-records/start_sleep/', body)).data));
  },
  /** POST a finished record. */
  create(body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => wrapped((await apiClient.post('/api/sleep-records/', body)).data));
  },
  /** PATCH end_sleep of a running record. */
  endSleep(id: unknown, body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => wrapped((await apiClient.patch(`/api/sleep-records/${seg(id as string | number)}/end_sleep/`, body)).data));
  },
  /** PATCH the changed keys; the answer is the record itself. */
  update(id: unknown, body: ServerRecord): Promise<ServiceResult<ServerRecord>> {
    return runWithMessage(async () => {
      const reply = await apiClient.patch(`/api/sleep-records/${seg(id as string | number)}/`, body);
      if (!isRecord(reply.data)) throw new Error('The answer holds no sleep record');
      return reply.data;
    });
  },
  remove(id: unknown): Promise<ServiceResult<null>> {
    return runWithMessage(async () => {
      await apiClient.delete(`/api/sleep-records/${seg(id as string | number)}/`);
      return null;
    });
  },
};
