import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import busboy from 'busboy';

export type Recorded = {
  method: string;
  /** The path exactly as it arrived, before any normalising. */
  path: string;
  query: Record<string, string>;
  /** The JSON body as text, so key order can be checked; null when none came. */
  body: string | null;
  /** Multipart field names in arrival order. */
  fields: string[];
  authorization?: string;
};

/** What the recorder answers next: a status with a JSON body, or a dropped connection. */
export type Reply = { status: number; body: unknown } | 'drop';

export type Recorder = {
  url: string;
  seen: Recorded[];
  reply: Reply;
  close: () => Promise<void>;
};

export const DEFAULT_REPLY: Reply = { status: 200, body: { _id: 'u1', token: 't1' } };

/** A loopback HTTP server that records every request and answers with `reply`. */
export async function startRecorder(): Promise<Recorder> {
  const recorder: Recorder = { url: '', seen: [], reply: DEFAULT_REPLY, close: async () => undefined };
  const server: Server = createServer((req, res) => {
    const raw = req.url ?? '/';
    const at = raw.indexOf('?');
    const entry: Recorded = {
      method: req.method ?? '',
      path: at === -1 ? raw : raw.slice(0, at),
      query: Object.fromEntries(new URLSearchParams(at === -1 ? '' : raw.slice(at + 1))),
      body: null,
      fields: [],
      authorization: req.headers.authorization,
    };
    recorder.seen.push(entry);
    const answer = () => {
      const reply = recorder.reply;
      if (reply === 'drop') return void req.socket.destroy();
      res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply.body));
    };
    if ((req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      const parser = busboy({ headers: req.headers });
      parser.on('field', (name) => entry.fields.push(name));
      parser.on('file', (name, stream) => {
        entry.fields.push(name);
        stream.resume();
      });
      parser.on('close', answer);
      req.pipe(parser);
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      entry.body = text === '' ? null : text;
      answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  recorder.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  recorder.close = () => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(() => resolve()));
  };
  return recorder;
}
