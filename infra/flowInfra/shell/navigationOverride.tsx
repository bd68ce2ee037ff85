import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

/** What a step screen puts in place of the shell's own navigation (its back handling). */
export interface ScreenNavigationOverride {
  /** Runs in place of the header's back; true lets the bar go back itself. */
  onBack?: () => boolean | undefined;
  [key: string]: unknown;
}

export interface ScreenNavigationOverrideValue {
  override: ScreenNavigationOverride | null;
  setOverride: (override: ScreenNavigationOverride | null) => void;
}

export const ScreenNavigationOverrideContext = createContext<ScreenNavigationOverrideValue>({
  override: null,
  setOverride: () => undefined,
});

export const ScreenNavigationOverrideProvider = ({ children }: { children?: ReactNode }) => {
  const [override, setOverride] = useState<ScreenNavigationOverride | null>(null);
  const value = useMemo(() => ({ override, setOverride }), [override]);
  return <ScreenNavigationOverrideContext.Provider value={value}>{children}</ScreenNavigationOverrideContext.Provider>;
};

export const useScreenNavigationOverrideValue = (): ScreenNavigationOverride | null =>
  useContext(ScreenNavigationOverrideContext).override;

/** Installs the override while the calling screen is shown. */
export const useScreenNavigationOverride = (override: ScreenNavigationOverride | null): void => {
  const { setOverride } = useContext(ScreenNavigationOverrideContext);
  useEffect(() => {
    setOverride(override);
    return () => setOverride(null);
  }, [override, setOverride]);
};
