/**
 * The second marker picture (40 by 40) and its shadow, drawn here and
 * embedded as data addresses so that the map needs no picture files.
 */
const svg = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

export const SECOND_MARKER_PICTURE = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
    '<path d="M20 2C12.8 2 7 7.8 7 15c0 9.8 13 23 13 23s13-13.2 13-23C33 7.8 27.2 2 20 2z" fill="#e8590c" stroke="#fff" stroke-width="2"/>' +
    '<circle cx="20" cy="15" r="5" fill="#fff"/></svg>',
);

export const SECOND_MARKER_SHADOW = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
    '<ellipse cx="10" cy="14" rx="9" ry="4" fill="#000" fill-opacity="0.3"/></svg>',
);
