import type { AxiosInstance } from 'axios';

/** Installs interceptors on the API client's HTTP client. */
export type Middleware = (httpClient: AxiosInstance) => void;
