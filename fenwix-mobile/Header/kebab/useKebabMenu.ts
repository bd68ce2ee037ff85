import { useCallback, useState } from 'react';

/** Whether a header's kebab menu is open: closed at first, opened by the kebab, cleared on close. */
export const useKebabMenu = () => {
  const [actionSheetVisible, setActionSheetVisible] = useState(false);
  const onKebabPress = useCallback(() => setActionSheetVisible(true), []);
  const onActionSheetDismiss = useCallback(() => setActionSheetVisible(false), []);
  return { actionSheetVisible, onKebabPress, onActionSheetDismiss };
};
