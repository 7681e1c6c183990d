/** What profile screens load besides the person record: the person's videos and the agency's resource files. */
import { enc, type PathValue } from './paths';
import { get, listReply } from './replies';
import { runWithMessage, type ServerRecord, type ServiceResult } from './serviceResult';

export const profileService = {
  /** GET /api/videos/?user=<id>: the person's videos (`link`, `visibility_scope`, `timestamp`). */
  getVideos(userId: PathValue): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessage(async () => listReply(await get(`/api/videos/?user=${enc(userId)}`)) as ServerRecord[]);
  },

  /**
   * GET /api/files/?agency=<id>&selector1=Resource&selector2=<kind>: the agency's resource files for
   * candidates or clients; `data` is null when the answer holds no list.
   */
  getResourceFiles(agencyId: PathValue, kind: string): Promise<ServiceResult<ServerRecord[] | null>> {
    return runWithMessage(async () => {
      const body = await get(`/api/files/?agency=${enc(agencyId)}&selector1=Resource&selector2=${enc(kind)}`);
      return Array.isArray(body) ? (body as ServerRecord[]) : null;
    });
  },
};
