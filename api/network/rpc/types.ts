/** What every generated service client needs. */
export interface RpcTransport {
  request(service: string, method: string, contentType: string, data: unknown): Promise<unknown>;
}

export const JSON_CONTENT_TYPE = 'application/json';
export const PROTOBUF_CONTENT_TYPE = 'application/protobuf';
