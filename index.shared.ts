// Start-up order: the random source, the global set-up, then the root view's code.
import '#/platform/shell/startup/installSecureRandom';
import '#/platform/shell/startup/installGlobalSetup';

import { AppRegistry } from 'react-native';

import { init } from '#/platform/shell/startup';

import { App } from './app/App';
import appConfig from './app.json';

init();

export const registerRoot = (): string => {
  AppRegistry.registerComponent(appConfig.name, () => App);
  return appConfig.name;
};
