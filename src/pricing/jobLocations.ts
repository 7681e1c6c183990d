// The agency vocabularies the job-location rules read.
export { agencyIndustryTypes, distanceUnits, type AgencyIndustryType, type DistanceUnit } from '@/foundation/agencyTypes';
