import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { CustomDio } from '@app/shared/customDio/custom_dio';

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  body: unknown;
}

type Answer = { status?: number; data?: unknown } | Promise<{ status?: number; data?: unknown }>;
export type Answerer = (request: SentRequest) => Answer | undefined;

/**
 * The shared client for page tests (their `fetch` cannot reach a server): each request is
 * recorded and answered by the first answerer that knows it; an unknown path is a 404.
 */
export function fakeDio(...answerers: Answerer[]) {
  const sent: SentRequest[] = [];
  const send = async (request: SentRequest): Promise<AxiosResponse<unknown>> => {
    sent.push(request);
    let answer: { status?: number; data?: unknown } | undefined;
    for (const a of answerers) {
      const found = a(request);
      if (found !== undefined) {
        answer = await found;
        break;
      }
    }
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const response: AxiosResponse<unknown> = { data: answer?.data ?? 'Not Found', status: answer?.status ?? (answer ? 200 : 404), statusText: '', headers: {}, config };
    if (response.status >= 400) {
      throw new AxiosError(response.status === 404 ? 'Erro interno' : `Request failed with status code ${response.status}`, String(response.status), config, null, response);
    }
    return response;
  };
  const dio = {
    get: (path: string) => send({ method: 'GET', path, body: undefined }),
    post: (path: string, body?: unknown) => send({ method: 'POST', path, body }),
  } as unknown as CustomDio;
  return { dio, sent, paths: () => sent.map((r) => `${r.method} ${r.path}`) };
}
