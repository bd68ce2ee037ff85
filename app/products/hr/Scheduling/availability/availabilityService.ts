import { EmployeeAvailabilityServiceClientJSON } from '#/schemas/gen/scheduling/employee/v1';
import { createRpcTransport } from '#/api/network/rpc';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants';

export const EmployeeAvailabilityService = new EmployeeAvailabilityServiceClientJSON(
  createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX }),
);
