import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Every screen file of the app. */
function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return vueFiles(path);
    return entry.name.endsWith('.vue') ? [path] : [];
  });
}

describe("the router outlet finds a screen's view hooks", () => {
  // The outlet calls the hooks it finds on what a screen exposes; a hook registered before `defineExpose` is not
  // among them, so the screen would never hear that it is shown again (a list reloading on return, a clock restarting).
  it('a screen that exposes members does so before its first onIonView hook', () => {
    const late = vueFiles('src').filter((file) => {
      const text = readFileSync(file, 'utf8');
      const expose = text.indexOf('defineExpose(');
      const hook = text.search(/\bonIonView\w+\(/);
      return expose >= 0 && hook >= 0 && hook < expose;
    });
    expect(late).toEqual([]);
  });
});
