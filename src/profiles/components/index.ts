/** The documents UI kit: the plain file card, the file-with-information card and its dialog. */
export { default as RvSingleFileCard } from './RvSingleFileCard.vue';
export * from './fileRules';
export { default as RvFileWithInfoCard } from './RvFileWithInfoCard.vue';
export { default as RvFileWithInfoModal } from './RvFileWithInfoModal.vue';
export { default as RvFileWithInfoForm } from './RvFileWithInfoForm.vue';
