import { BaseModel } from '#/api/endpoints/BaseModel';
import type { ModelCallOptions } from '#/api/endpoints/BaseModel';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { QueryParams, RequestOptions } from '#/api/network/corvantaApiClient';

// The resource's own cache flags mean nothing to a plain route; only the client's options go on.
const clientOptions = ({ skipCache: _skipCache, ...options }: ModelCallOptions = {}): RequestOptions => options;

// Installed as a resource's method, a route reads the base URL of the resource it is called on.
type ListRoute<Input> = (this: BaseModel, input?: Input, options?: ModelCallOptions) => Promise<unknown>;
type DetailRoute<Input> = (
  this: BaseModel,
  id: string | number,
  input?: Input,
  options?: ModelCallOptions,
) => Promise<unknown>;

/** GET base URL + route. */
export const listGetRoute = (route: string): ListRoute<QueryParams> =>
  function listGet(this: BaseModel, params = {}, options = {}) {
    return corvantaApiClient.get(`${this.baseUrl}${route}`, params, clientOptions(options));
  };

/** POST base URL + route. */
export const listPostRoute = (route: string): ListRoute<unknown> =>
  function listPost(this: BaseModel, body = {}, options = {}) {
    return corvantaApiClient.post(`${this.baseUrl}${route}`, body, clientOptions(options));
  };

/** DELETE base URL + route. */
export const listDeleteRoute = (route: string): ListRoute<QueryParams> =>
  function listDelete(this: BaseModel, params = {}, options = {}) {
    return corvantaApiClient.del(`${this.baseUrl}${route}`, params, clientOptions(options));
  };

// The id is one encoded path segment, as the resource addresses its records; an id that names no
// record ("", ".", "..") rejects before anything is sent.
/** GET base URL + id + "/" + route. */
export const detailGetRoute = (route: string): DetailRoute<QueryParams> =>
  async function detailGet(this: BaseModel, id, params = {}, options = {}) {
    return corvantaApiClient.get(this.recordUrl(id, route), params, clientOptions(options));
  };

/** POST base URL + id + "/" + route. */
export const detailPostRoute = (route: string): DetailRoute<unknown> =>
  async function detailPost(this: BaseModel, id, body = {}, options = {}) {
    return corvantaApiClient.post(this.recordUrl(id, route), body, clientOptions(options));
  };
