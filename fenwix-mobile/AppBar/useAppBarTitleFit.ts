import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { AppBarTitleSize } from './AppBar.types';
import { getTitleFitStep } from './appBarLook';

type Measured = { title: string | undefined; size: AppBarTitleSize; width: number };

/**
 * Fits the title to its row: the measuring copy gives its natural width, the shown title the
 * width it got. A cut title is drawn smaller; one cut even then is reported once.
 */
export const useAppBarTitleFit = (title: string | undefined, onOverflow?: (title: string) => void) => {
  const [shrunk, setShrunk] = useState<string | undefined>(undefined);
  const size: AppBarTitleSize = title !== undefined && shrunk === title ? 'compact' : 'regular';
  // Only a measurement of this title at this size counts; the shown width stays valid across sizes.
  const measured = useRef<Measured | undefined>(undefined);
  const shown = useRef<number | undefined>(undefined);
  const reported = useRef<string | undefined>(undefined);

  const evaluate = useCallback(() => {
    const copy = measured.current;
    const width = copy && copy.title === title && copy.size === size ? copy.width : undefined;
    const step = getTitleFitStep(size, width, shown.current);
    if (step === 'shrink') setShrunk(title);
    if (step === 'overflow' && title && reported.current !== title) {
      reported.current = title;
      onOverflow?.(title);
    }
  }, [onOverflow, size, title]);

  const handleTitleMeasureLayoyt = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current = { title, size, width: event.nativeEvent.layout.width };
      evaluate();
    },
    [evaluate, size, title],
  );

  const handleTitleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      shown.current = event.nativeEvent.layout.width;
      evaluate();
    },
    [evaluate],
  );

  return { titleSize: size, handleTitleMeasureLayoyt, handleTitleLayout };
};
