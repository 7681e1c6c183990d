/**
 * Types for the plain JavaScript module beside it, so that TypeScript callers are checked when
 * they use it.
 */
export declare const DEFAULT_APP_ID: string;
export declare const DEFAULT_APP_NAME: string;

export interface NativeAppInfo {
  appId: string;
  appName: string;
  version: string;
  buildNumber: number;
}

export declare function readBuildSettings(rootDir: string, env?: Record<string, string | undefined>): Record<string, string>;
export declare function buildNumberOf(version: string): number;
export declare function nativeAppInfo(rootDir: string, env?: Record<string, string | undefined>): NativeAppInfo;
/**
 * Returns paths relative to `rootDir`, an empty list when nothing had to change.
 */
export declare function applyNativeAppInfo(rootDir: string, info: NativeAppInfo): string[];
