import { JSON_CONTENT_TYPE } from './types';
import type { RpcTransport } from './types';

export interface RpcFactoryOptions {
  extractLocalhostUrl?: () => string | null | undefined;
  modifyService?: (service: string) => string | null | undefined;
  makeApiRequest?: (args: {
    serviceEndpoint: string;
    data: unknown;
    options: RpcFactoryOptions;
  }) => Promise<unknown> | unknown;
  headers?: Record<string, string>;
  setLocalhostHeaders?: (
    headers: Record<string, string>,
    service: string,
    method: string,
    contentType: string,
    data: unknown,
  ) => void;
  /** Receives a failure of the local path; its result becomes the call's result. */
  onError?: (error: unknown) => unknown;
  [fetchOption: string]: unknown;
}

const OWN_OPTIONS = new Set([
  'extractLocalhostUrl',
  'modifyService',
  'makeApiRequest',
  'headers',
  'setLocalhostHeaders',
  'onError',
]);

const fetchExtras = (options: RpcFactoryOptions): Record<string, unknown> =>
  Object.fromEntries(Object.entries(options).filter(([key]) => !OWN_OPTIONS.has(key)));

const readReply = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * A configurable transport: to a developer's local service by fetch when one is configured,
 * else through `makeApiRequest`. A failure without an `onError` rejects.
 */
export const rpcFactory = (options: RpcFactoryOptions = {}): RpcTransport => ({
  request: async (service, method, contentType, data) => {
    const localUrl = options.extractLocalhostUrl?.();
    const serviceName = options.modifyService?.(service) || service;
    const fail = (error: unknown) => {
      if (options.onError) return options.onError(error);
      throw error;
    };
    if (!localUrl) {
      if (!options.makeApiRequest) return undefined;
      let pending: unknown;
      try {
        pending = options.makeApiRequest({ serviceEndpoint: `${serviceName}/${method}`, data, options });
      } catch (error) {
        return fail(error);
      }
      // A rejection of the caller's own request reaches the caller unchanged.
      return pending;
    }
    try {
      const headers: Record<string, string> = { ...options.headers };
      options.setLocalhostHeaders?.(headers, service, method, contentType, data);
      const response = await fetch(`${localUrl}/${serviceName}/${method}`, {
        ...fetchExtras(options),
        method: 'POST',
        headers,
        body: data instanceof Uint8Array ? (data as BodyInit) : JSON.stringify(data),
      });
      if (response.status !== 200) throw new Error(JSON.stringify(await readReply(response)));
      if (contentType === JSON_CONTENT_TYPE) return await response.json();
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      return fail(error);
    }
  },
});
