/*
 * Runs the web export once before the suites start; a failing script throws and stops the run.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { E2E_PORT, WEB_ROOT } from './config';

export default function globalSetup(): void {
  const root = path.join(__dirname, '..');
  execFileSync('bash', [path.join(root, 'scripts/export-web.sh'), WEB_ROOT, String(E2E_PORT)], {
    cwd: root,
    stdio: 'inherit',
  });
}
