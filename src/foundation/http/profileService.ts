/** What profile screens load besides the person record: the person's videos. */
import { enc, type PathValue } from './paths';
import { get, listReply } from './replies';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

export const profileService = {
  /** GET /api/videos/?user=<id>: the person's videos (`link`, `visibility_scope`, `timestamp`). */
  getVideos(userId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessage(async () => listReply(await get(`/api/videos/?user=${enc(userId)}`)) as ServerRecord[]);
  },
};
