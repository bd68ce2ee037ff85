import type { ReactNode } from 'react';

interface KeyValueColumnRendererProps {
  oldValue?: unknown;
  newValue?: unknown;
  children?: ReactNode;
  /** Offline conflicts list every field, even one that was and stays empty. */
  fromOfflineConflicts?: boolean;
}

const isEmptyValue = (value: unknown): boolean => value === null || value === undefined || value === '';

/** A field row of the edit history, left out when the field was empty before and after. */
export const KeyValueColumnRenderer = ({
  oldValue,
  newValue,
  children,
  fromOfflineConflicts = false,
}: KeyValueColumnRendererProps) => {
  if (!fromOfflineConflicts && isEmptyValue(oldValue) && isEmptyValue(newValue)) return null;
  return <>{children}</>;
};
