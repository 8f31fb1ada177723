import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '@app/shared/utils/debug_log';

/** What the token header needs of the sign-in answer. */
export interface TokenHeaderSource {
  readonly tokenType: string | null | undefined;
  readonly accessToken: string | null | undefined;
}

/** Read per request, so a new sign-in takes effect on the next call. */
export type TokenProvider = () => TokenHeaderSource | null | undefined;

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path the log lines show, so that a one-time code in the real path stays out of the log. */
    logPath?: string;
  }
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.logPath ?? config?.url ?? '';
}

/** The error's HTTP answer as one text: a JSON object back as JSON, anything else as its text. */
function answerText(error: AxiosError): string {
  const response = error.response;
  if (!response) return 'null';
  const data: unknown = response.data;
  if (data === null || data === undefined) return 'null';
  if (typeof data === 'string') return data;
  if (typeof data === 'object') {
    try {
      return JSON.stringify(data);
    } catch {
      return String(data);
    }
  }
  return String(data);
}

function requestLine(config: InternalAxiosRequestConfig): void {
  debugLog(`REQUEST[${methodOf(config)}] => PATH: ${pathOf(config)}`);
}

function responseLine(response: AxiosResponse): void {
  debugLog(`RESPONSE[${response.status}] => PATH: ${pathOf(response.config)}`);
}

/**
 * Takes the request body (a password, a card number) and the transport's request object,
 * which holds it too, off an error before anyone gets it: callers show, log and keep errors.
 */
export function withoutRequestBody(error: AxiosError): AxiosError {
  if (error.config) error.config.data = undefined;
  if (error.response?.config) error.response.config.data = undefined;
  error.request = undefined;
  if (error.response) error.response.request = undefined;
  return error;
}

/** First interceptor: logs, and turns a 404 into the one fixed error callers know. */
export class CustomInterceptors {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    requestLine(config);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    responseLine(response);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (!(error instanceof AxiosError)) return Promise.reject(error);
    debugLog(`ERROR[${error.response?.status ?? 'null'}] => PATH: ${pathOf(error.config)}`);
    if (error.response?.status === 404) {
      // An empty request: the path, the body and the rest of the old config stay behind.
      const replaced = new AxiosError('Erro interno', AxiosError.ERR_BAD_RESPONSE, {
        headers: new AxiosHeaders(),
        method: error.config?.method,
        url: '',
      });
      return Promise.reject(replaced);
    }
    return Promise.reject(withoutRequestBody(error));
  };
}

/** Second interceptor: logs again and attaches the signed-in user's token. */
export class AuthInterceptors {
  constructor(private readonly token: TokenProvider = () => null) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    requestLine(config);
    const token = this.token();
    if (token?.tokenType && token.accessToken) {
      config.headers.set('Authorization', `${token.tokenType} ${token.accessToken}`);
    } else {
      // A request never carries a header left over from an earlier caller.
      config.headers.delete('Authorization');
    }
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    responseLine(response);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (error instanceof AxiosError) {
      debugLog(`ERROR[${answerText(error)}] => PATH: ${pathOf(error.config)}`);
    }
    return Promise.reject(error);
  };
}
