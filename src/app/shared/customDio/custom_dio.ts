import { create as createAxios, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { AuthInterceptors, CustomInterceptors, type TokenProvider } from './interceptors';

interface CustomDioOptions {
  baseURL: string;
}

/**
 * The one HTTP client of the app. Paths are relative to the API base URL; a status outside
 * 2xx is an error; no time-outs, retries or token renewal.
 */
export class CustomDio {
  readonly axios: AxiosInstance;

  constructor(options: CustomDioOptions, token?: TokenProvider) {
    this.axios = createAxios({ baseURL: options.baseURL });
    const custom = new CustomInterceptors();
    const auth = new AuthInterceptors(token);
    // axios runs request interceptors last-registered first, answers and errors in order:
    // registering the request pair backwards gives Custom then Auth on every path.
    this.axios.interceptors.request.use(auth.onRequest);
    this.axios.interceptors.request.use(custom.onRequest);
    this.axios.interceptors.response.use(custom.onResponse, custom.onError);
    this.axios.interceptors.response.use(auth.onResponse, auth.onError);
  }

  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.get<T>(path, config);
  }

  post<T = unknown>(path: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.post<T>(path, data, config);
  }

  put<T = unknown>(path: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.put<T>(path, data, config);
  }

  delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return this.axios.delete<T>(path, config);
  }
}
