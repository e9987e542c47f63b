import { AxiosError, type AxiosRequestConfig, type AxiosResponse, create, isAxiosError } from 'axios';

import { settings } from '@/config/settings';
import { log } from './log';

export const base_url = settings.restBaseUrl;

// The one client of the REST host; other hosts get clients of their own, so the bearer header stays here.
export const client = create({ baseURL: base_url });

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** The scheme, host and port a URL names; a path alone names none, "//host" takes the base's scheme. */
function originOf(url: string, base: string): string | null {
  // Browsers end the host at a backslash too.
  const match = /^([a-z][a-z0-9+.-]*:)?[/\\]{2}([^/\\?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? /^[a-z][a-z0-9+.-]*:/i.exec(base)?.[0] ?? '').toLowerCase();
  // Parsed by hand: the phones' URL class is incomplete. Credentials before "@" name no host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const [, host = authority, port] = /^(.*?)(?::(\d*))?$/.exec(authority) ?? [];
  const kept = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}//${host}${kept}`;
}

/** Whether a request to `url` may carry the member's token: only to the REST host itself. */
export function reachesRestHost(url: string | undefined, baseURL: string = base_url): boolean {
  const target = url ? originOf(url, baseURL) : null;
  return target === null || target === originOf(baseURL, baseURL);
}

client.interceptors.request.use((config) => {
  // An absolute or protocol-relative URL to another host must never carry the member's token.
  if (!reachesRestHost(config.url, config.baseURL ?? base_url)) {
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
    if (data?.status === 401) log('auth broken', describeFailure(error));
  }
  throw error;
}

/**
 * A request's whole answer. Its `data` is what the server sent, unread until the checker beside the
 * service that asked reads it.
 */
export type Answer = AxiosResponse<unknown>;

export async function get(url: string, config?: AxiosRequestConfig): Promise<Answer> {
  return client.get(url, config).catch(logFailure);
}

export async function post(url: string, body: unknown = null, config?: AxiosRequestConfig): Promise<Answer> {
  return client.post(url, body, config).catch(logFailure);
}

export async function put(url: string, body: unknown = null, config?: AxiosRequestConfig): Promise<Answer> {
  log('endpoint', url);
  return client.put(url, body, config).catch(logFailure);
}

export async function del(url: string, config?: AxiosRequestConfig): Promise<Answer> {
  return client.delete(url, config).catch(logFailure);
}
