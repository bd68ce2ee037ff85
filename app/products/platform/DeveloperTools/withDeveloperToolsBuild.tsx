import type { ComponentType } from 'react';

import { isDeveloperToolsBuild } from './buildEnvironment';

/** Draws nothing outside develop builds, however the screen was reached. */
export const withDeveloperToolsBuild = <P extends object>(Screen: ComponentType<P>) => {
  const Guarded = (props: P) => (isDeveloperToolsBuild() ? <Screen {...props} /> : null);
  Guarded.displayName = `withDeveloperToolsBuild(${Screen.displayName ?? Screen.name})`;
  return Guarded;
};
