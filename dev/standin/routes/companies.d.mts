export type StandinRoute = [
  string,
  RegExp,
  // null leaves the request to a later route on the same path.
  (...args: never[]) => [number, unknown] | null | Promise<[number, unknown] | null>,
];
export declare const companyRoutes: StandinRoute[];
