// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  it.each([
    ['scripts', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['event handlers', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['javascript: links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['inline frames', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['svg script payloads', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ])('removes %s', (_kind, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it('keeps ordinary markup, styles and safe links', () => {
    const html = '<h2 style="color: red">News</h2><p><b>Bold</b> <a href="https://agency.test/a">link</a> <a href="mailto:a@b.test">mail</a></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['_blank', '<a href="https://a.test" target="_blank">x</a>', '<a href="https://a.test" target="_blank" rel="noopener noreferrer">x</a>'],
    ['a named window', '<a href="https://a.test" target="other" rel="opener">x</a>', '<a href="https://a.test" target="other" rel="noopener noreferrer">x</a>'],
    ['_self', '<a href="https://a.test" target="_self">x</a>', '<a href="https://a.test" target="_self">x</a>'],
  ])('keeps the target %s and isolates links to other windows', (_target, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('gives the empty text for %j', (value, expected) => {
    expect(sanitizeHtml(value as unknown as string)).toBe(expected);
  });
});

describe('sanitizeHtml with an element allow-list', () => {
  it('keeps only the listed elements (their text stays) and still removes handlers', () => {
    const dirty = '<div style="color: red">Hi <b>you</b><form><input value="x">Go</form><img src="a.png" onerror="alert(1)"></div>';
    expect(sanitizeHtml(dirty, { allowedTags: ['div', 'b', 'img'] })).toBe(
      '<div style="color: red">Hi <b>you</b>Go<img src="a.png"></div>',
    );
  });
});
