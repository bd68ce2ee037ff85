import { EmployeeChangeRequestServiceClientJSON } from '#/schemas/gen/scheduling/employee/v1';
import { ChangeRequestServiceClientJSON } from '#/schemas/gen/scheduling/v1';
import { createRpcTransport } from '#/api/network/rpc';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants';

const transport = createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX });

export const EmployeeChangeRequestService = new EmployeeChangeRequestServiceClientJSON(transport);
export const ChangeRequestService = new ChangeRequestServiceClientJSON(transport);
