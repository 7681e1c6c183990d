/**
 * Text colour of a status badge: dark on light backgrounds, white on dark
 * ones, by the plain weighted brightness of "#RRGGBB" (no gamma correction).
 * A colour that does not give three hexadecimal pairs reads as dark.
 */
export function contrastTextColor(color: string | null | undefined): '#212121' | '#FFFFFF' {
  const digits = String(color ?? '').replace('#', '');
  const pairs = /^([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(digits);
  if (!pairs) return '#FFFFFF';
  const [red, green, blue] = pairs.slice(1, 4).map((pair) => parseInt(pair, 16));
  const brightness = (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;
  return brightness > 0.5 ? '#212121' : '#FFFFFF';
}
