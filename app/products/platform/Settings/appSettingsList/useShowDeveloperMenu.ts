import { currentEnvironment } from '#/platform/environment';

import { DEVELOPER_TOOLS_ENVIRONMENTS } from '#/app/products/platform/DeveloperTools';

export interface ShowDeveloperMenuParams {
  role?: unknown;
}

/** The developer menu is offered in the builds that carry the developer tools, whoever the role is. */
export const useShowDeveloperMenu = (_params: ShowDeveloperMenuParams = {}): boolean =>
  DEVELOPER_TOOLS_ENVIRONMENTS.includes(currentEnvironment());
