/**
 * The form engine's pure functions and tables: visibility conditions,
 * validation, builder merging and tags, form helpers, data utilities and
 * builder metadata.
 */
export * from './types';
export * from './formContext';
export * from './emptiness';
export * from './conditions';
export * from './validation';
export * from './builderMerge';
export * from './formHelpers';
export * from './dataUtils';
export * from './objectSections';
export * from './profileBuilder';
export * from './tagReplacement';
export * from './displayValues';
export * from './displayStyles';
export * from './recordTags';
export * from './emailContent';
export * from './profileSections';
export * from './documentTemplates';
export * from './methodSets';
