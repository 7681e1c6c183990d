/**
 * The password field's two eye glyphs, drawn here so that the login screen
 * does not fetch the shared chunk of every icon the other screens use.
 */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='currentColor' stroke-width='1.8' stroke-linecap='round' stroke-linejoin='round'>${body}</svg>`;

const EYE = "<path d='M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z'/><circle cx='12' cy='12' r='3'/>";

/** Shown while the password is hidden. */
export const EYE_OPEN = svg(EYE);
/** Shown while the password is in clear. */
export const EYE_CROSSED = svg(`${EYE}<path d='M4 4l16 16'/>`);
