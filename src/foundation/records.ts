// Small record readers with no dependencies, usable from every layer.

/**
 * Whether a record has its own key. The `in` test comes first because the
 * views' reactivity tracks it: a screen that looked for a key which was not
 * there yet updates when the key is added (an own-property test alone is not
 * tracked). Inherited members such as "constructor" never count.
 */
export function hasOwnKey(record: object, key: PropertyKey): boolean {
  return key in record && Object.prototype.hasOwnProperty.call(record, key);
}
