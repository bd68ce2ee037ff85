import { useCallback, useMemo, useState } from 'react';

export const useSwitchAccountSheet = () => {
  const [visible, setVisible] = useState(false);
  const openSwitchAccountSheet = useCallback(() => setVisible(true), []);
  const switchAccountSheetProps = useMemo(() => ({ visible, onRequestClose: () => setVisible(false) }), [visible]);
  return { openSwitchAccountSheet, switchAccountSheetProps };
};
