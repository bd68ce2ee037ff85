import { withErrorBoundary } from '#/platform/screen';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { withSpendQueryClient } from '../../api/queries';
import { SpendManagementRouterV2 } from './SpendManagementRouterV2';

/** The product on the root stack, inside its own cache. */
export const SpendManagementRoute = withErrorBoundary(
  withAuthorizedContainer(withSpendQueryClient(SpendManagementRouterV2)),
);
