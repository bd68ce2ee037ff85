import type * as AxiosModule from 'axios';
import type * as QsModule from 'qs';

export interface HttpLibraries {
  axios: typeof AxiosModule.default;
  AxiosHeaders: typeof AxiosModule.AxiosHeaders;
  qs: typeof QsModule;
}

let loading: Promise<HttpLibraries> | null = null;
let loaded: HttpLibraries | null = null;

/**
 * The HTTP client's libraries, fetched with the first request rather than with the first screen,
 * which makes none. Loaded once; a failed load is tried again by the next caller.
 */
export const loadHttpLibraries = (): Promise<HttpLibraries> => {
  loading ??= Promise.all([import('axios'), import('qs')]).then(
    ([axiosModule, qsModule]) => {
      loaded = { axios: axiosModule.default, AxiosHeaders: axiosModule.AxiosHeaders, qs: qsModule.default };
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

/**
 * The libraries once loaded, else null. Code that reads a request, a reply or an error of the
 * client runs only after a load: none of them exists before.
 */
export const loadedHttpLibraries = (): HttpLibraries | null => loaded;

/** For code that runs only inside the client (its interceptors, its serialiser). */
export const requireHttpLibraries = (): HttpLibraries => {
  if (!loaded) throw new Error('The HTTP client is used before it was loaded');
  return loaded;
};
