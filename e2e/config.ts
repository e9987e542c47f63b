import path from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
// A journey run beside another one builds into a folder of its own.
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', '.e2e-dist');
