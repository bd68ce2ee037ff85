import { useCallback, useState } from 'react';

import { isEveryPolicySelected, selectAllOrReset, selectionToApply, togglePolicyId } from './policyOptions';
import type { PolicyOption } from './policyOptions';

export interface PolicyFilterSheetInput {
  visible: boolean;
  policyOptions: readonly PolicyOption[];
  /** The applied selection; empty means every policy. */
  selectedPolicies: readonly string[];
  onApply: (ids: string[]) => void;
  onClose: () => void;
}

/** The ticks inside the sheet: they take effect only when applied, and a reopened sheet starts from what is applied. */
export const usePolicyFilterSheet = ({
  visible,
  policyOptions,
  selectedPolicies,
  onApply,
  onClose,
}: PolicyFilterSheetInput) => {
  const [pendingIds, setPendingIds] = useState<string[]>(() => [...selectedPolicies]);
  const [wasVisible, setWasVisible] = useState(visible);
  // Set while drawing, so the sheet never shows the ticks of the last time it was dismissed.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPendingIds([...selectedPolicies]);
  }

  const toggle = useCallback((id: string) => setPendingIds((held) => togglePolicyId(held, id)), []);

  const applyAllOrReset = useCallback(
    () => setPendingIds((held) => selectAllOrReset(held, policyOptions, selectedPolicies)),
    [policyOptions, selectedPolicies],
  );

  const confirm = useCallback(() => {
    onApply(selectionToApply(pendingIds, policyOptions));
    onClose();
  }, [onApply, onClose, pendingIds, policyOptions]);

  return {
    pendingIds,
    isAllSelected: isEveryPolicySelected(pendingIds, policyOptions),
    toggle,
    confirm,
    applyAllOrReset,
  };
};
