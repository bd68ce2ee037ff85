import type { KavloScreens } from '#/navigation/routes';

// The entry view names its entry by position and key: never a password in a route.
export type KavloParamList = {
  [KavloScreens.Kavlo]: undefined;
  [KavloScreens.KavloView]: { sectionIndex: number; entryKey: string };
  [KavloScreens.KavloQrScanner]: { sectionIndex: number; entryKey: string };
};
