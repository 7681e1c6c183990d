// Messaging's name for the foundation's hash-id lookup.
export { getHashId } from '@/foundation/hashId';
