import { isObject } from './json';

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

/**
 * The reply of a JSON call as an object. Reading anything else (an HTML error
 * page, null, a list) would yield a message at its defaults and hide the fault.
 */
export function replyObject(data: unknown, service: string, method: string): Record<string, unknown> {
  if (isObject(data)) return data;
  const got = data === null ? 'null' : Array.isArray(data) ? 'a list' : typeof data;
  throw new TypeError(`Expected a JSON object in the reply of ${service}/${method}, got ${got}`);
}
