export type StandinRoute = [string, RegExp, (...args: never[]) => [number, unknown] | Promise<[number, unknown]>];
export type StandinControl = [string, string, (body: unknown) => [number, unknown]];
export declare const timeTrackingRoutes: StandinRoute[];
export declare const timeTrackingControls: StandinControl[];
export declare const CLOCK_IN_REFUSED_MESSAGE: string;
export declare const resetTimeTrackingStandin: () => void;
/** Clock-ins the stand-in took: all of them, and those among them replayed from a phone's offline events. */
export declare const clockInCounts: () => { count: number; offline: number };
export declare const setClockInRefusal: (refuse: boolean) => void;
/** Puts the server's clock off by so many minutes; throws on a value it cannot take. */
export declare const setClockDrift: (minutes: number) => void;
/** A clock call the stand-in received: its method, path, body as sent and the status it answered. */
export interface ClockCall {
  method: string;
  path: string;
  body: unknown;
  status: number;
}
export declare const clockCallsReceived: () => ClockCall[];
