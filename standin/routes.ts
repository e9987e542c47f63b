/*
 * Hands one router in turn to the register function of each imported module, which is how it
 * learns its endpoints. `createStandin` calls this once, before its server listens, and then
 * matches incoming requests against the filled router.
 */
import { registerAddresses } from './addresses';
import { registerAuth } from './auth';
import { registerCatalogue } from './catalogue';
import { registerContracts } from './contracts';
import { registerErrors } from './errors';
import { registerEvents } from './events';
import { registerFiles } from './files';
import { registerInfos } from './infos';
import { registerInvites } from './invites';
import { registerMailLinks } from './mail';
import { registerMaps } from './maps';
import { registerPasswords } from './passwords';
import { registerReference } from './reference';
import type { Router } from './router';
import { registerSponsors } from './sponsors';
import { registerUsers } from './users';
import { registerVehicles } from './vehicles';

export function registerRoutes(router: Router): void {
  registerAuth(router);
  registerPasswords(router);
  registerMailLinks(router);
  // Before the users: "/users/addresses" would otherwise match "/users/:id".
  registerAddresses(router);
  // A fixed path below "/users/" that belongs to another module has to be registered above this
  // line, as the addresses are.
  registerUsers(router);
  registerVehicles(router);
  registerCatalogue(router);
  registerContracts(router);
  registerFiles(router);
  registerErrors(router);
  registerEvents(router);
  registerInvites(router);
  registerMaps(router);
  registerReference(router);
  registerInfos(router);
  registerSponsors(router);
}
