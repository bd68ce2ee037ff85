import type { StandinRoute } from './companies.mjs';

type Control = [string, string, (body?: unknown) => [number, unknown]];

export declare const createSpendExpenseRoutes: () => {
  routes: StandinRoute[];
  controls: Control[];
  expenses: () => {
    creations: number;
    writes: { kind: string; id?: string; body?: unknown }[];
    expenses: Record<string, unknown>[];
    recognitions: { id: string; receipt: string; polls: number; draft: string | null }[];
  };
  reset: () => void;
};
export declare const spendExpenseRoutes: StandinRoute[];
export declare const spendExpenseControls: Control[];
