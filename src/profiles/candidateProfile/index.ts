/** The candidate profile: the modal is the module's only export. */
export { default as CandidateProfileModal } from './CandidateProfileModal.vue';
