export {
  apiClient,
  plainClient,
  setHttpHooks,
  resetHttpClient,
  buildMaintenanceQuery,
  MAINTENANCE_ROUTE_NAME,
  TOKEN_STORAGE_KEY,
  APP_VERSION_HEADER,
  UNKNOWN_ERROR_TEXT,
  type HttpHooks,
  type MaintenanceQuery,
} from './client';
export {
  GENERIC_ERROR_TEXT,
  MESSAGE_RULE,
  MESSAGE_CAPITAL_RULE,
  JOBS_RULE,
  errorTexts,
  runService,
  successResult,
  failureResult,
  type ErrorRule,
  type ServerRecord,
  type ServiceResult,
  type ServiceSuccess,
  type ServiceFailure,
} from './serviceResult';
export {
  responseMapper,
  isTestUser,
  MalformedRecordError,
  type AgencyData,
  type Job,
  type LoginPayload,
  type NotificationRecord,
  type UserData,
} from './mapper';
export { authService, type SignInRecord } from './authService';
export { JobService, type JobResult, type JobFilterOptions, type AvailableJobsFilter } from './jobsService';
export { UserService } from './peopleService';
export { shellService, type PlatformStatus } from './shellService';
export { InvalidPathValueError } from './paths';
export { NotificationService, type NotificationUserType } from './notificationsService';
export { relationshipService } from './relationshipService';
export { bookingFormService } from './bookingFormService';
export { agencyRewardsService, type LeaderboardQuery } from './rewardsService';
export { idHashService, type HashIdResult } from './hashIdService';
export { richTemplateService } from './richTemplateService';
export { recordReaders, type JobApplicationRecord, type JobFillerRecord } from './readers';
