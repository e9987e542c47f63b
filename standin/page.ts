/*
 * Writes one complete HTML response and ends it, escaping title and text on their way into the
 * markup.
 */
import type { ServerResponse } from 'node:http';

/**
 * One pass handles all five characters, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plain page for a browser: no scripts, nothing loaded, nothing kept. */
export function sendPage(
  res: ServerResponse,
  status: number,
  { title, text }: { title: string; text: string },
): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'",
  });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  );
}
