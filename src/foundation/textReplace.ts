/** Replacing texts by a map of search texts to replacements. */

/**
 * Every occurrence of each key of `map` replaced by its value, the keys in
 * the map's order, each over the whole text. "" for an empty text; the text
 * unchanged without a map. Replacements are inserted literally ("$" has no
 * special meaning); empty keys are skipped.
 */
export function replaceAllByMap(
  text: string | null | undefined,
  map: Readonly<Record<string, unknown>> | null | undefined,
): string {
  if (!text) return '';
  if (!map) return text;
  let result = String(text);
  for (const [search, replacement] of Object.entries(map)) {
    if (search === '') continue;
    result = result.split(search).join(replacement === null || replacement === undefined ? '' : String(replacement));
  }
  return result;
}
