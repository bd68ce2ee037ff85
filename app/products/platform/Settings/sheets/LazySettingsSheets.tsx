import { lazy, Suspense, useState } from 'react';

import { lazyCodeArrival } from '#/lib/lazyCode';

import type { SettingsSheetsProps } from './SettingsSheets.types';

// The sheets' code (and their texts) arrive when one first opens, not with the screen that offers them.
const Sheets = lazy(() => lazyCodeArrival(import('./SettingsSheets')).then((m) => ({ default: m.SettingsSheets })));

/** The settings sheets, fetched the first time one is shown. */
export const LazySettingsSheets = (props: SettingsSheetsProps) => {
  const [opened, setOpened] = useState(props.sheet !== null);
  if (props.sheet !== null && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Sheets {...props} />
    </Suspense>
  );
};
