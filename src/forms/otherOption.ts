// The form engine's name for the foundation's "other" answer marker.
export { otherOptionPrefix } from '@/foundation/otherOption';
