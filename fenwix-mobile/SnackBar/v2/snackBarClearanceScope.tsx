import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

export interface SnackBarClearanceScopeValue {
  /** The height of what lies under this part of the screen (a tab bar below a tab's screen). */
  below: number;
  /** Whether this part is on screen: a tab in the background or a screen under another keeps no room. */
  shown: boolean;
}

export const SnackBarClearanceScopeContext = createContext<SnackBarClearanceScopeValue>({ below: 0, shown: true });

export type SnackBarClearanceScopeProps = Partial<SnackBarClearanceScopeValue> & {
  /** A window over the whole screen: nothing of the screen lies below the bars inside it. */
  window?: boolean;
  children: ReactNode;
};

/**
 * Tells the bottom bars inside `children` what lies below them and whether they are on screen, so a
 * bar above a tab bar keeps room for both and a hidden tab's bar keeps none. Scopes nest.
 */
export const SnackBarClearanceScope = ({
  below = 0,
  shown = true,
  window = false,
  children,
}: SnackBarClearanceScopeProps) => {
  const outer = useContext(SnackBarClearanceScopeContext);
  const outerBelow = window ? 0 : outer.below;
  const value = useMemo(
    () => ({ below: outerBelow + below, shown: outer.shown && shown }),
    [outerBelow, outer.shown, below, shown],
  );
  return <SnackBarClearanceScopeContext.Provider value={value}>{children}</SnackBarClearanceScopeContext.Provider>;
};
