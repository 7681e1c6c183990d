/**
 * The agency's rich-text templates, chosen by selector ("Extend Offer", ...).
 * Failures: `non_field_errors`, else `message`, else `Message`, else the
 * generic text; data null.
 */
import { apiClient } from './client';
import type { PathValue } from './paths';
import { runWithMessageCapital, type ServerRecord, type ServiceResult } from './serviceResult';

export const richTemplateService = {
  /** GET "/api/richtemplates/" with the query and `agency` (which replaces one in the query). */
  getRichTemplate(agencyId: PathValue, query: Record<string, unknown> = {}): Promise<ServiceResult<ServerRecord[]>> {
    return runWithMessageCapital(
      async () => (await apiClient.get('/api/richtemplates/', { params: { ...query, agency: agencyId } })).data,
    );
  },
};
