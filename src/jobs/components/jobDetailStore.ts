/** The job detail store readers now live with the rest of the jobs store access; this name stays for existing imports. */
export { DEFAULT_RESULT_FIELDS, jobDetailStoreOf, useJobDetailStore, type AuthFlag, type AuthText, type BreakDurationOption, type JobDetailStore, type JobFlag } from '../storeAccess';
