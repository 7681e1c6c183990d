// The form engine's name for the foundation's text replacement.
export { replaceAllByMap } from '@/foundation/textReplace';
