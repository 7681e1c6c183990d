/** The documents UI kit: the plain file card, the file-with-information card and its dialog. */
export { default as RvSingleFileCard } from './RvSingleFileCard.vue';
export * from './fileRules';
