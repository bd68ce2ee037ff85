import { findUser } from '../fixtures.mjs';

// Replies are read field by field, as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteReply = any;

type Handler = (session: unknown, match: RegExpExecArray, req: unknown, url: URL, body?: unknown) => unknown;
type Route = readonly [string, RegExp, Handler];

/**
 * Calls one area's routes the way the stand-in does: by method and the path the app sends (query
 * included), as the fixture user with that e-mail; a path no route takes answers 404.
 */
export const callRoute = (
  routes: readonly unknown[],
  email: string,
  method: string,
  path: string,
  body?: unknown,
): [number, RouteReply] => {
  const url = new URL(path, 'http://127.0.0.1');
  for (const [routeMethod, pattern, handler] of routes as Route[]) {
    const match = pattern.exec(url.pathname);
    if (routeMethod !== method || !match) continue;
    const answer = handler({ user: findUser(email) }, match, {}, url, body) as [number, RouteReply] | null;
    // A route that leaves the request to a later one answers null, as the stand-in treats it.
    if (answer !== null) return answer;
  }
  return [404, null];
};
