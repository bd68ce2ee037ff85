import type { StandinRoute } from './companies.mjs';

export interface TwoFactorDeviceStandin {
  routes: StandinRoute[];
  /** Answers the code verification of a signed-in session: status and body. */
  confirmDevice: (session: { user: { email: string } }, body: unknown) => [number, unknown];
}

export declare const CONFIRMATION_LIFETIME_MS: number;
export declare const createTwoFactorDeviceStandin: (options?: { now?: () => number }) => TwoFactorDeviceStandin;
export declare const twoFactorDeviceRoutes: StandinRoute[];
export declare const confirmTwoFactorDevice: TwoFactorDeviceStandin['confirmDevice'];
