/*
 * Holds the open state of the switch account sheet: two callbacks with a stable identity flip it,
 * and the memoised props hand it to the sheet, changing only when it opens or closes.
 */
import { useCallback, useMemo, useState } from 'react';

export const useSwitchAccountSheet = () => {
  const [showSwitchAccount, setShowSwitchAccount] = useState(false);
  const openSwitchAccountSheet = useCallback(() => setShowSwitchAccount(true), []);
  const closeSwitchAccountSheet = useCallback(() => setShowSwitchAccount(false), []);
  const switchAccountSheetProps = useMemo(
    () => ({ visible: showSwitchAccount, onRequestClose: closeSwitchAccountSheet }),
    [showSwitchAccount, closeSwitchAccountSheet],
  );
  return { showSwitchAccount, openSwitchAccountSheet, closeSwitchAccountSheet, switchAccountSheetProps };
};
