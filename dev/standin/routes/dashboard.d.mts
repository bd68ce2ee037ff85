/**
 * Types a route as method, path pattern and answering handler.
 */
export type StandinRoute = [string, RegExp, (...args: never[]) => [number, unknown] | Promise<[number, unknown]>];
export declare const dashboardRoutes: StandinRoute[];
