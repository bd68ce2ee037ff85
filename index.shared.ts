// Start-up order: the gesture kit, the random source, the global set-up, then the root view's code.
import '#/shell/startup/gestureKit';
import '#/shell/startup/installSecureRandom';
import '#/shell/startup/installGlobalSetup';

import { AppRegistry } from 'react-native';

import { init } from '#/shell/startup';

import { App, prepareApp } from './app/App';
import appConfig from './app.json';

init();

/** Registers the root view; resolves once what it first draws is ready (or has failed, to show it). */
export const registerRoot = (): { appName: string; prepared: Promise<void> } => {
  AppRegistry.registerComponent(appConfig.name, () => App);
  return { appName: appConfig.name, prepared: prepareApp() };
};
