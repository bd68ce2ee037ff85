import type { StandinRoute } from './companies.mjs';

/** A page of the web app the stand-in serves without a session: the match, the address, the request and its body. */
export type StandinPublicRoute = [
  string,
  RegExp,
  (...args: never[]) => [number, unknown, Record<string, string>?] | null,
];

export declare const createProfileStandin: () => { routes: StandinRoute[]; publicRoutes: StandinPublicRoute[] };
export declare const createProfileRoutes: () => StandinRoute[];
export declare const profileRoutes: StandinRoute[];
export declare const profilePublicRoutes: StandinPublicRoute[];
