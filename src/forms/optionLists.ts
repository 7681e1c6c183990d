// The form engine's name for the foundation's option-list readers.
export { convertStringToArray, normalizedArrayValue, textLines } from '@/foundation/optionLists';
