import { useCallback, useRef, useState } from 'react';

import type { DateFocusType } from './InputDate.types';

/**
 * Whether the picker is shown and which field it edits. Opening counts as the input's focus and
 * closing as its blur, each reported once however the picker closes.
 */
export const usePickerOpening = ({
  blocked,
  onFocus,
  onBlur,
}: {
  blocked: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}) => {
  const [pickerVisible, setPickerVisible] = useState(false);
  const [focusType, setFocusType] = useState<DateFocusType>('date_start');
  const open = useRef(false);

  const openOn = useCallback(
    (field: DateFocusType) => {
      if (blocked) return;
      setFocusType(field);
      setPickerVisible(true);
      if (!open.current) {
        open.current = true;
        onFocus?.();
      }
    },
    [blocked, onFocus],
  );

  const close = useCallback(() => {
    setPickerVisible(false);
    if (open.current) {
      open.current = false;
      onBlur?.();
    }
  }, [onBlur]);

  return { pickerVisible, focusType, openOn, close };
};
