import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

type Settle<T> = (choice: T | undefined) => void;

/**
 * A choice the user makes in a sheet: `open()` shows it and resolves to the choice, or to nothing
 * on `cancel()`. A second `open()` ends the first with nothing, and so does the owner going away:
 * no caller is left waiting for good.
 */
export const usePickerSourceChoice = <T = string>() => {
  const [visible, setVisible] = useState(false);
  const pending = useRef<Settle<T> | null>(null);

  const settle = useCallback((choice: T | undefined) => {
    const done = pending.current;
    pending.current = null;
    done?.(choice);
  }, []);

  useEffect(() => () => settle(undefined), [settle]);

  const open = useCallback(() => {
    settle(undefined);
    setVisible(true);
    return new Promise<T | undefined>((resolve) => {
      pending.current = resolve;
    });
  }, [settle]);

  const select = useCallback(
    (choice: T) => {
      setVisible(false);
      settle(choice);
    },
    [settle],
  );

  const cancel = useCallback(() => {
    setVisible(false);
    settle(undefined);
  }, [settle]);

  return useMemo(() => ({ open, visible, select, cancel }), [open, visible, select, cancel]);
};
