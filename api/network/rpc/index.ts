export { createRpcTransport, INTERNAL_SERVER_ERROR, PROTOBUF_NOT_SUPPORTED, rpcPath } from './createRpcTransport';
export type { RpcTransportConfig } from './createRpcTransport';
export { rpcFactory } from './rpcFactory';
export type { RpcFactoryOptions } from './rpcFactory';
export { JSON_CONTENT_TYPE, PROTOBUF_CONTENT_TYPE } from './types';
export type { RpcTransport } from './types';
