/*
 * Types the bank account forms' reference data and the routes serving it.
 */
import type { StandinRoute } from './companies.mjs';

export declare const IBAN_PATTERNS: Record<string, string>;
export declare const COUNTRY_CURRENCY_PAIRS: { countryCode: string; currencyCode: string }[];
export declare const payrollFormRoutes: StandinRoute[];
