/**
 * The marker of a typed "other" answer of a single-choice field: stored as
 * the marker followed by the typed text. Kept in a module of its own so the
 * foundation helpers can read it without loading the form helpers.
 */
export const otherOptionPrefix = '|:::|other|:::|';
