import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import { type BodyKind, HttpFailure, type UploadedFile } from './router';

export const JSON_LIMIT = 1024 * 1024;
export const FILE_LIMIT = 20 * 1024 * 1024;
// Room for the form's text fields and part headers beside a file at its limit.
export const UPLOAD_LIMIT = FILE_LIMIT + 64 * 1024;
/** Deeper bodies are refused: stored, they would break every answer that serialises them. */
export const MAX_DEPTH = 32;

export type Body = { body: any; fields: Record<string, string>; files: UploadedFile[] };

const badRequest = () => new HttpFailure(400, { status: 400, message: 'Bad Request' });
const tooLarge = () => new HttpFailure(413, { status: 413, message: 'Payload Too Large' });

/** True when `value` nests arrays and objects no deeper than `max`; walks without recursion. */
export function withinDepth(value: unknown, max = MAX_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= max) return false;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return true;
}

function declaredTooLarge(req: IncomingMessage, limit: number): boolean {
  const declared = Number(req.headers['content-length']);
  return Number.isFinite(declared) && declared > limit;
}

/**
 * Streams the body to `consume`, then runs `onEnd`; settles once, with a 400/413 failure on a
 * stream error, an abort or an excess. The rest of an oversized body is discarded, never buffered.
 */
function collect(
  req: IncomingMessage,
  limit: number,
  consume: (chunk: Buffer) => void,
  onEnd: () => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let size = 0;
    const fail = (failure: HttpFailure) => {
      if (settled) return;
      settled = true;
      req.resume();
      reject(failure);
    };
    if (declaredTooLarge(req, limit)) return fail(tooLarge());
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) return fail(tooLarge());
      consume(chunk);
    });
    req.on('end', () => {
      if (settled) return;
      try {
        onEnd();
        settled = true;
        resolve();
      } catch (error) {
        fail(error instanceof HttpFailure ? error : badRequest());
      }
    });
    req.on('error', () => fail(badRequest()));
    req.on('close', () => {
      if (!req.complete) fail(badRequest());
    });
  });
}

function readJson(req: IncomingMessage, limit: number): Promise<Body> {
  const chunks: Buffer[] = [];
  let result: Body = { body: null, fields: {}, files: [] };
  return collect(
    req,
    limit,
    (chunk) => chunks.push(chunk),
    () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return;
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        throw badRequest();
      }
      if (!withinDepth(body)) throw badRequest();
      result = { body, fields: {}, files: [] };
    },
  ).then(() => result);
}

function readMultipart(req: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (failure: HttpFailure | null) => {
      if (settled) return;
      settled = true;
      if (failure) {
        req.unpipe();
        req.resume();
        reject(failure);
      } else {
        resolve({ body: fields, fields, files });
      }
    };
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    if (declaredTooLarge(req, UPLOAD_LIMIT)) return finish(tooLarge());
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: FILE_LIMIT, fieldSize: JSON_LIMIT } });
    } catch {
      return finish(badRequest());
    }
    let size = 0;
    let pending = 0;
    let closed = false;
    const maybeDone = () => closed && pending === 0 && finish(null);
    parser.on('field', (name, value, info) => {
      // A cut field would be stored as if whole.
      if (info.valueTruncated) return finish(tooLarge());
      fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      pending++;
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => finish(tooLarge()));
      stream.on('error', () => finish(badRequest()));
      stream.on('end', () => {
        pending--;
        if (!(stream as { truncated?: boolean }).truncated) {
          files.push({
            field,
            fileName: info.filename ?? 'file',
            mimeType: info.mimeType,
            data: Buffer.concat(chunks),
          });
        }
        maybeDone();
      });
    });
    parser.on('close', () => {
      closed = true;
      maybeDone();
    });
    parser.on('error', () => finish(badRequest()));
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > UPLOAD_LIMIT) finish(tooLarge());
    });
    req.on('error', () => finish(badRequest()));
    req.on('close', () => {
      if (!req.complete) finish(badRequest());
    });
    req.pipe(parser);
  });
}

/**
 * Reads a request body as its route takes it: a multipart form on upload routes, JSON of at most
 * `jsonLimit` bytes everywhere else. The content type does not choose, so no body reaches the
 * upload reader's limit by calling itself a form.
 */
export function readBody(
  req: IncomingMessage,
  kind: BodyKind = 'json',
  jsonLimit = JSON_LIMIT,
): Promise<Body> {
  return kind === 'upload' ? readMultipart(req) : readJson(req, jsonLimit);
}
