import { useCallback, useState } from 'react';

import { GlSyncState } from '../enums';

/** A transaction synced to the ledger is read-only; a full admin may unlock it for this screen only. */
export const useFormDisabledViaGlSyncState = ({
  glSyncState,
  isFullAdmin,
}: {
  glSyncState?: string | null;
  isFullAdmin?: boolean;
}) => {
  const [forceEdit, setForceEdit] = useState(false);
  const enableForceFormEditForGlSyncState = useCallback(() => setForceEdit(true), []);
  const isFormDisabledViaGlSyncState = glSyncState === GlSyncState.SYNCED && !(isFullAdmin === true && forceEdit);
  return { isFormDisabledViaGlSyncState, enableForceFormEditForGlSyncState };
};
