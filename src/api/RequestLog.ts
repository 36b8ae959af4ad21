import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Log } from '@/configs/Log';

/** Path of a request URL without host and query (queries may carry ids). */
export function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0];
  }
}

/**
 * The client's one interceptor. Every switch is off, so it prints nothing and
 * passes requests, replies and failures on unchanged. Switched on, it still
 * prints only methods, paths, statuses, header names and body sizes: never a
 * header value, a token or a body.
 */
export class RequestLog {
  request = false;
  requestHeader = false;
  requestBody = false;
  responseHeader = false;
  responseBody = false;
  error = false;

  private log(text: string) {
    Log.loga('RequestLog', text);
  }

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (this.request) this.log(`${(config.method ?? 'get').toUpperCase()} ${pathOf(config.url)}`);
    if (this.requestHeader) this.log(`headers: ${Object.keys(config.headers ?? {}).join(', ')}`);
    if (this.requestBody) this.log(`body: ${bodySize(config.data)}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this._printResponse(response, pathOf(response.config?.url));
    return response;
  };

  onError = (error: AxiosError): Promise<never> => {
    if (this.error) this.log(`failed ${error.response?.status ?? error.code ?? ''} ${pathOf(error.config?.url)}`);
    return Promise.reject(error);
  };

  private _printResponse(response: AxiosResponse, path: string) {
    if (this.responseHeader) this.log(`${response.status} ${path} headers: ${Object.keys(response.headers ?? {}).join(', ')}`);
    if (this.responseBody) this.log(`${response.status} ${path} body: ${bodySize(response.data)}`);
  }
}

function bodySize(data: unknown): string {
  if (data === undefined || data === null) return 'none';
  if (typeof data === 'string') return `${data.length} characters`;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return 'multipart form';
  return typeof data;
}
