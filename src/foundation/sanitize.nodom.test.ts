// @vitest-environment node
import { expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

it('escapes the markup when there is no DOM to sanitise with', () => {
  expect(sanitizeHtml('<img src=x onerror="alert(1)">&')).toBe('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;');
});
