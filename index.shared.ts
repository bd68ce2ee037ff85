import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import { App } from './app/App';

export const registerRoot = (): string => {
  AppRegistry.registerComponent(appConfig.name, () => App);
  return appConfig.name;
};
