import { createRpcTransport } from '#/api/network/rpc';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants/scheduling';

/** Every scheduling service call goes over this one transport. */
export const schedulingTransport = createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX });
