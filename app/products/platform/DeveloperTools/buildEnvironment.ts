import { appEnv } from '#/platform/environment';
import { readBuildValues } from '#/platform/environment/buildValues';

import { DEVELOPER_TOOLS_ENVIRONMENTS } from './constants';

/** Whether a build of this environment carries the developer tools. */
export const isDeveloperToolsBuild = (environment: string = appEnv.environment || readBuildValues().environment) =>
  DEVELOPER_TOOLS_ENVIRONMENTS.includes(environment);
