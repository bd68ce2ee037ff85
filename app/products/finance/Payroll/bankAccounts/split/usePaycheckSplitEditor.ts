/*
 * Holds the state of a paycheck split while it is edited, and saves it. An account sits either in
 * the rows or in the additional list, and removing or adding moves it from one to the other.
 * Saving validates the rows first, then sends a normalised copy to the service of the split's
 * payroll. Failures come back as an outcome with a message, while validation problems go into
 * state.
 */
import { useCallback, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';

import { UnifiedAppTypeEnum } from '../../services/payAppType';
import { updateGPPaycheckDistributionSettings, updateUSPaycheckDistributionSettings } from '../services';
import type { AdditionalBankAccount, DistributionEntry, PaycheckDistributionData, PaycheckSplitData } from '../types';

import { isPercentSplit, toSavedDistributions, validateSplit } from './splitRules';
import type { SplitProblem } from './splitRules';

export type SplitSaveOutcome = { ok: true; data: PaycheckDistributionData } | { ok: false; message: string };

/**
 * Priority, value and kind are dropped here, so an account that is removed and added again starts
 * without its old value.
 */
const toAdditional = (row: DistributionEntry): AdditionalBankAccount => ({
  accountId: row.accountId,
  name: row.name ?? '',
  maskedAccountNumber: row.maskedAccountNumber,
  accountType: row.accountType ?? '',
  currencyCode: row.currencyCode,
});

/** The edited split: rows in priority order and the accounts outside it, saved once per press. */
export const usePaycheckSplitEditor = (data: PaycheckSplitData) => {
  // The initialiser runs on the first render only: later changes of `data` do not replace rows
  // being edited.
  const [rows, setRows] = useState<DistributionEntry[]>(() => data.payCheckDistribution.distributions);
  const [additional, setAdditional] = useState<AdditionalBankAccount[]>(() => data.additionalBankAccounts);
  const [problem, setProblem] = useState<SplitProblem | null>(null);
  const { isSubmitting: saving, run } = useSubmitOnce();

  const remove = useCallback(
    (accountId: string) => {
      const row = rows.find((entry) => entry.accountId === accountId);
      if (!row) return;
      // Both lists are set from the same render's values, which is why the callback depends on
      // both.
      setRows(rows.filter((entry) => entry.accountId !== accountId));
      setAdditional([...additional, toAdditional(row)]);
      setProblem(null);
    },
    [rows, additional],
  );

  const add = useCallback(
    (accountId: string) => {
      const account = additional.find((entry) => entry.accountId === accountId);
      if (!account) return;
      setAdditional(additional.filter((entry) => entry.accountId !== accountId));
      // `rows` is still the list before the addition: with two rows the new one gets priority 3
      // and their kind. An empty split gives a percentage row.
      setRows([...rows, { ...account, priority: rows.length + 1, isPercent: isPercentSplit(rows), maxValue: null }]);
      setProblem(null);
    },
    [rows, additional],
  );

  // A percentage is no amount: switching the kind clears what was entered.
  const setKind = useCallback((isPercent: boolean) => {
    // Choosing the kind already in use returns the same array and so keeps the entered values.
    setRows((current) =>
      current[0]?.isPercent === isPercent ? current : current.map((row) => ({ ...row, isPercent, maxValue: null })),
    );
    setProblem(null);
  }, []);

  const setValue = useCallback((index: number, maxValue: number | null) => {
    setRows((current) => current.map((row, at) => (at === index ? { ...row, maxValue } : row)));
    setProblem(null);
  }, []);

  // The priorities inside `next` may be out of date, since saving numbers the rows by position.
  const reorder = useCallback((next: DistributionEntry[]) => setRows(next), []);

  const save = useCallback(
    (): Promise<SplitSaveOutcome | null> =>
      run(async () => {
        const found = validateSplit(rows);
        setProblem(found);
        if (found) return null;
        const saved: PaycheckDistributionData = {
          ...data.payCheckDistribution,
          distributions: toSavedDistributions(rows),
        };
        try {
          if (saved.appType === UnifiedAppTypeEnum.US) await updateUSPaycheckDistributionSettings(saved);
          else await updateGPPaycheckDistributionSettings(getRoleId(), saved);
          // The caller gets the normalised split; the rows in state stay as they were entered.
          return { ok: true, data: saved };
        } catch (error) {
          // The promise resolves with `ok: false` instead of rejecting, so callers have to check
          // the outcome.
          takeOverFailureNotice(error);
          return { ok: false, message: getErrorText(error, '') };
        }
      }, null),
    [run, rows, data.payCheckDistribution],
  );

  return { rows, additional, problem, saving, remove, add, setKind, setValue, reorder, save };
};
