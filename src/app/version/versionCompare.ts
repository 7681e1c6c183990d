/** Comparing app version texts of the form "4.12.0". */

export type VersionOrder = 'older' | 'equal' | 'newer';

const VERSION_PATTERN = /^\s*(\d+)\.(\d+)\.(\d+)\s*$/;

function partsOf(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const match = VERSION_PATTERN.exec(String(version));
  return match ? match.slice(1, 4).map((part) => Number.parseInt(part, 10)) : null;
}

/**
 * Where the installed version stands against the published one, part by
 * part as numbers. Anything but three dot-separated groups of digits (with
 * optional surrounding white space) on either side counts as equal.
 */
export function compareVersions(installed: unknown, published: unknown): VersionOrder {
  const a = partsOf(installed);
  const b = partsOf(published);
  if (!a || !b) return 'equal';
  for (let i = 0; i < 3; i += 1) {
    if (a[i] < b[i]) return 'older';
    if (a[i] > b[i]) return 'newer';
  }
  return 'equal';
}
