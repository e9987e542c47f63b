import type { IncomingMessage } from 'node:http';

import type { Mail } from './mail';
import type { State } from './types';

export type UploadedFile = { field: string; fileName: string; mimeType: string; data: Buffer };

export type Context = {
  method: string;
  /** The path exactly as the client sent it, before any normalising. */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  body: any;
  fields: Record<string, string>;
  files: UploadedFile[];
  /** The member the bearer token belongs to, or null. */
  userId: string | null;
  state: State;
  req: IncomingMessage;
  uploadDir: string;
  /** The stand-in's own address, for links in its mails. */
  origin: string;
  sendMail: (mail: Mail) => void;
};

/** `page`: a plain HTML page for a browser, in place of a JSON body. */
export type Answer = { status?: number; body?: unknown; page?: { title: string; text: string } };
export type Handler = (ctx: Context) => Answer | unknown | Promise<Answer | unknown>;

/** How a route reads its body: JSON (at most `bodyLimit` bytes) or a multipart upload. */
export type BodyKind = 'json' | 'upload';

type RouteOptions = {
  auth?: boolean;
  body?: BodyKind;
  /** Largest JSON body the route reads, in bytes. */
  bodyLimit?: number;
};

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  auth: boolean;
  body: BodyKind;
  bodyLimit?: number;
  handler: Handler;
};

export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown = { status, message: String(status) },
  ) {
    super(String(status));
  }
}

/** Answer with an explicit HTTP status; a plain value answers 200. */
export const answer = (
  status: number,
  body?: unknown,
  page?: Answer['page'],
): Answer & { __answer: true } => ({
  status,
  body,
  page,
  __answer: true,
});

export function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && '__answer' in value;
}

/** Refuses the request when the body or path names a member other than the token's. */
export function actingAs(ctx: Context, memberId: unknown): void {
  if (ctx.userId === null) throw new HttpFailure(401, { status: 401, message: 'Unauthorized' });
  // A record as id would throw when read as text.
  if (typeof memberId === 'object' && memberId !== null) {
    throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
  }
  if (String(memberId) !== ctx.userId) throw new HttpFailure(403, { status: 403, message: 'Forbidden' });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
  }
}

export class Router {
  private routes: Route[] = [];

  /** `path` may hold ":name" segments; it is matched against the raw path, so "//" stays "//". */
  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = path
      .split(/(:[A-Za-z]+)/)
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}$`),
      keys,
      auth: options.auth ?? true,
      body: options.body ?? 'json',
      bodyLimit: options.bodyLimit,
      handler,
    });
    return this;
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => (params[key] = decodeSegment(found[i + 1])));
      return { route, params };
    }
    return null;
  }
}
