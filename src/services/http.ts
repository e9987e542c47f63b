import { AxiosError, type AxiosRequestConfig, type AxiosResponse, create, isAxiosError } from 'axios';

import { settings } from '@/config/settings';

export const base_url = settings.restBaseUrl;

// The one client of the REST host; other hosts get clients of their own, so the bearer header stays here.
export const client = create({ baseURL: base_url });

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)?\/\/([^/?#]*)/i.exec(url);
  return match ? `${(match[1] ?? '').toLowerCase()}//${match[2].toLowerCase()}` : null;
}

client.interceptors.request.use((config) => {
  // An absolute URL to another host must never carry the member's token.
  const target = config.url ? originOf(config.url) : null;
  if (target && target !== originOf(config.baseURL ?? base_url)) {
    config.headers.delete('Authorization');
  }
  return config;
});

// A web page in place of the server's answer (a gateway, a captive portal) holds no record to read:
// it fails like an error status, instead of landing as a string where a record belongs.
client.interceptors.response.use((response) => {
  const type = String(response.headers['content-type'] ?? '');
  if (typeof response.data === 'string' && /^text\/html/i.test(type)) {
    throw new AxiosError(
      'answer is a web page',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  }
  return response;
});

export function setBaseUrl(): void {
  client.defaults.baseURL = base_url;
}

export function setAuthToken(token?: string | null): void {
  if (token) {
    client.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete client.defaults.headers.common.Authorization;
  }
  setBaseUrl();
}

/** The token in the default header, if one is applied. */
export function currentToken(): string | undefined {
  const value = client.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value.replace(/^Bearer /, '') : undefined;
}

/** Status and server message of a failed request; never its headers or body. */
export function describeFailure(error: unknown): { status?: number; message?: string } {
  if (isAxiosError(error)) {
    const data = error.response?.data as { status?: number; message?: unknown } | undefined;
    return {
      status: error.response?.status,
      message: typeof data?.message === 'string' ? data.message : error.message,
    };
  }
  if (error instanceof Error) return { message: error.message };
  return {};
}

function logFailure(error: unknown): never {
  if (isAxiosError(error)) {
    const data = error.response?.data as { status?: number } | undefined;
    if (data?.status === 401) console.log('auth broken', describeFailure(error));
  }
  throw error;
}

export async function get<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  return client.get<T>(url, config).catch(logFailure);
}

export async function post<T = any>(
  url: string,
  body: unknown = null,
  config?: AxiosRequestConfig,
): Promise<AxiosResponse<T>> {
  return client.post<T>(url, body, config).catch(logFailure);
}

export async function put<T = any>(
  url: string,
  body: unknown = null,
  config?: AxiosRequestConfig,
): Promise<AxiosResponse<T>> {
  console.log('endpoint', url);
  return client.put<T>(url, body, config).catch(logFailure);
}

export async function del<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
  return client.delete<T>(url, config).catch(logFailure);
}
