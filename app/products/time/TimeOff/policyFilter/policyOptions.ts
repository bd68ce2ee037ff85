/** What the filter reads of an eligible leave policy. */
export interface FilterablePolicy {
  id: string;
  displayName: string;
  priority?: number | null;
}

export interface PolicyOption {
  id: string;
  title: string;
  value: string;
  priority?: number | null;
}

// A policy without a priority comes after every one that has one.
const LAST_PRIORITY = Number.MAX_SAFE_INTEGER;

/** The policies as filter options: by priority, then by name. */
export const toPolicyOptions = (policies: readonly FilterablePolicy[]): PolicyOption[] =>
  policies
    .map((policy) => ({ id: policy.id, title: policy.displayName, value: policy.id, priority: policy.priority }))
    .sort((a, b) => (a.priority ?? LAST_PRIORITY) - (b.priority ?? LAST_PRIORITY) || a.title.localeCompare(b.title));

// The rules below count ids rather than compare sets: a pending list as long as the options is "all".
const holdsAll = (pendingIds: readonly string[], options: readonly PolicyOption[]): boolean =>
  pendingIds.length === options.length;

export const togglePolicyId = (pendingIds: readonly string[], id: string): string[] =>
  pendingIds.includes(id) ? pendingIds.filter((held) => held !== id) : [...pendingIds, id];

export const isEveryPolicySelected = (pendingIds: readonly string[], options: readonly PolicyOption[]): boolean =>
  options.length > 0 && holdsAll(pendingIds, options);

/** With every option ticked, back to what is applied; otherwise every option. */
export const selectAllOrReset = (
  pendingIds: readonly string[],
  options: readonly PolicyOption[],
  appliedIds: readonly string[],
): string[] => (holdsAll(pendingIds, options) ? [...appliedIds] : options.map((option) => option.id));

/** What applying the ticks means: every policy (the empty list) when all are ticked, else the ticks. */
export const selectionToApply = (pendingIds: readonly string[], options: readonly PolicyOption[]): string[] =>
  holdsAll(pendingIds, options) ? [] : [...pendingIds];
