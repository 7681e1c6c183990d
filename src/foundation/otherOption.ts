/**
 * The marker of a typed "other" answer of a single-choice field: stored as
 * the marker followed by the typed text. Read by the foundation helpers and
 * the form engine.
 */
export const otherOptionPrefix = '|:::|other|:::|';
