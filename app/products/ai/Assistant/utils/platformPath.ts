/** A path of the platform, read against the web app's own origin; never one that names another host ("//host", "/\host"). */
export const isPlatformPath = (url: string): boolean => /^\/(?![/\\])/.test(url);
