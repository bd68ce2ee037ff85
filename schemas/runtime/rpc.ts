export const RPC_CONTENT_TYPE_JSON = 'application/json';
export const RPC_CONTENT_TYPE_PROTOBUF = 'application/protobuf';

/**
 * What the generated service clients call. For "application/json" the data is
 * the request's JSON object and the reply its parsed JSON; for
 * "application/protobuf" both are bytes.
 */
export interface Rpc {
  request(service: string, method: string, contentType: string, data: unknown): Promise<unknown>;
}

/** The reply of a binary call as bytes; a transport may hand back an ArrayBuffer. */
export function replyBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new TypeError('Expected the reply of a binary call to be bytes');
}
