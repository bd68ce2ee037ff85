import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '../corvantaApiClient';
import type { ApiError } from '../apiError';
import { encodePathSegment } from '../url';
import { PROTOBUF_CONTENT_TYPE } from './types';
import type { RpcTransport } from './types';

export const PROTOBUF_NOT_SUPPORTED = 'Protobuf not yet supported';
export const INTERNAL_SERVER_ERROR = 'Internal Server Error';

export interface RpcTransportConfig {
  /** The service family's prefix, such as "/chat" or "/lms". */
  pathPrefix: string;
  twirpPrefix?: string;
}

export const rpcPath = (pathPrefix: string, twirpPrefix: string, service: string, method: string): string =>
  `${pathPrefix}${twirpPrefix}/${encodePathSegment(service)}/${encodePathSegment(method)}`;

// An RPC error body carries `code` and `msg`; the client's notice reads `message`, and a 500's
// own text is not for users.
const copyRpcMessage = (error: ApiError): boolean => {
  const body = error.response?.body;
  if (isRecord(body) && 'code' in body) {
    const record = body as Record<string, unknown>;
    record.message = error.status === 500 ? INTERNAL_SERVER_ERROR : record.msg;
  }
  return false;
};

/** JSON RPC through the API client, so calls carry the session and default headers, logging and the breaker. */
export const createRpcTransport = ({ pathPrefix, twirpPrefix = '/twirp' }: RpcTransportConfig): RpcTransport => ({
  request: async (service, method, contentType, data) => {
    if (contentType === PROTOBUF_CONTENT_TYPE) throw new Error(PROTOBUF_NOT_SUPPORTED);
    return corvantaApiClient.post(rpcPath(pathPrefix, twirpPrefix, service, method), data, {
      customErrorHandler: copyRpcMessage,
      // A method always answers with a message, `{}` at the least: an empty reply was cut off.
      expectBody: true,
    });
  },
});
