import path from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const WEB_ROOT = path.join(__dirname, '..', '.e2e-dist');
