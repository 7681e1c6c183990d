/**
 * German texts of the app's own screens, one file per area, each exporting one
 * text tree. Every file here has a twin with the same keys in `../../en/app/`
 * (the dictionary tests check it). The files are collected by name, so a new
 * area only adds its file in both folders.
 */
import type { TextGroup } from '../../types';

const files = import.meta.glob<Record<string, TextGroup>>(['./*.ts', '!./index.ts'], { eager: true });

export const germanAppTexts: { source: string; tree: TextGroup }[] = Object.keys(files)
  .sort()
  .map((path) => ({ source: `de/app/${path.slice(2, -3)}`, tree: Object.values(files[path])[0] }));
