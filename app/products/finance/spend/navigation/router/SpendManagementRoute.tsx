import { withErrorBoundary } from '#/platform/screen';

import { withAuthorizedContainer } from '#/app/AppStarter/withAuthorizedContainer';

import { withSpendQueryClient } from '../../api/queries';
import { withSpendInit } from '../../components/shared/withSpendInit';
import { withSuspense } from '../../components/shared/withSuspense';
import '../../screens/translations';
import { SpendManagementRouterV2 } from './SpendManagementRouterV2';

/** The product on the root stack: its own cache, the access gate while the role's record loads, then the router. */
export const SpendManagementRoute = withErrorBoundary(
  withAuthorizedContainer(withSpendQueryClient(withSuspense(withSpendInit(SpendManagementRouterV2)))),
);
