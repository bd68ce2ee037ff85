export declare const SPEND_ROLE: string;
export declare const SPEND_RULES: { id: string; [field: string]: unknown }[];
export declare const resetSpendStore: () => void;
export declare const spendStore: () => {
  expenses: Record<string, unknown>[];
  cards: Record<string, unknown>[];
  agreementAccepted: boolean;
  creations: number;
  nextId: number;
};
export declare const nextSpendId: (prefix?: string) => string;
export declare const historicalCountsOf: (now?: Date) => unknown;
