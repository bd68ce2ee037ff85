import { AttendanceServiceClientJSON } from '#/schemas/gen/scheduling/v1';
import { createRpcTransport } from '#/api/network/rpc';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants';

export const AttendanceService = new AttendanceServiceClientJSON(
  createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX }),
);
