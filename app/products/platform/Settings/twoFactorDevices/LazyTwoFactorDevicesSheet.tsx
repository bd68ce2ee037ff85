import { lazy, Suspense, useState } from 'react';

import { lazyCodeArrival } from '#/lib/lazyCode';

import type { TwoFactorDevicesSheetProps } from './TwoFactorDevicesSheet';

// The sheet's code (and its texts) arrive when it first opens, not with the screen that offers it.
const Sheet = lazy(() =>
  lazyCodeArrival(import('./TwoFactorDevicesSheet')).then((m) => ({ default: m.TwoFactorDevicesSheet })),
);

/** The two-factor devices sheet, fetched the first time it is shown. */
export const LazyTwoFactorDevicesSheet = (props: TwoFactorDevicesSheetProps) => {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
};
