import { createContext, useContext } from 'react';

/** A field whose rules may answer later: the submit waits for its newest answer. */
export type FieldCheck = { settle: () => Promise<boolean> };

export type FieldChecks = {
  add: (check: FieldCheck) => () => void;
  /** True when every field's newest answer passes. */
  settleAll: () => Promise<boolean>;
};

export const createFieldChecks = (): FieldChecks => {
  const checks = new Set<FieldCheck>();
  return {
    add(check) {
      checks.add(check);
      return () => {
        checks.delete(check);
      };
    },
    async settleAll() {
      const results = await Promise.all([...checks].map((check) => check.settle()));
      return results.every(Boolean);
    },
  };
};

export const FieldChecksContext = createContext<FieldChecks | null>(null);
FieldChecksContext.displayName = 'FieldChecksContext';

export const useFieldChecks = (): FieldChecks | null => useContext(FieldChecksContext);
