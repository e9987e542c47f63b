import { registerAuth } from './auth';
import { registerErrors } from './errors';
import { registerFiles } from './files';
import type { Router } from './router';
import { registerUsers } from './users';

export function registerRoutes(router: Router): void {
  registerAuth(router);
  registerUsers(router);
  registerFiles(router);
  registerErrors(router);
}
