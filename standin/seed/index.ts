/*
 * Assembles the in-memory state that `createStandin` falls back to when it is given none. One id
 * counter runs through the seeders, and what the first ones build is handed to the later ones that
 * refer to it. Event dates follow the clock, so two fresh states share their ids but not those
 * dates.
 */
import type { State } from '../types';

import { seedCatalogue } from './catalogue';
import { seedEvents } from './events';
import { seedInfos } from './infos';
import { seedInvites } from './invites';
import { seedLetters } from './letters';
import { seedMembers } from './members';
import { seedReference } from './reference';
import { seedMaps } from './routes';
import { seedSponsors } from './sponsors';
import { seedVehicles } from './vehicles';

export * from './members';

/** A fresh state with the demo data: members, garage, catalogue, events, letters, maps, pages. */
export function seed(): State {
  // Counts in hex, padded to 24 digits: the tenth id ends in "a". The state keeps the same
  // function as `nextId`, so later records continue the count instead of reusing a seeded id.
  let counter = 0;
  const nextId = () => (++counter).toString(16).padStart(24, '0');

  // Ids are handed out in this order, so every fresh state has the same ones.
  const members = seedMembers(nextId);
  const catalogue = seedCatalogue(nextId);
  const vehicles = seedVehicles(nextId, catalogue, members);
  const letters = seedLetters(nextId, members);
  const maps = seedMaps(nextId, members);
  const { events, alpinePass } = seedEvents(nextId, { members, vehicles, letters, maps });
  const { demo, newcomer, unverified, olga, paul, editor } = members;

  // The info pages and then the sponsors draw their ids while this literal is evaluated, so the
  // order of those two fields matters.
  return {
    members: [demo, newcomer, unverified, olga, paul, editor],
    vehicles,
    catalogue,
    events,
    ...seedReference(),
    contracts: [letters.waiver, letters.photos, letters.houseRules],
    routeMaps: [maps.alps, maps.cityLoop, maps.harbour],
    routes: maps.routes,
    ...seedInvites(alpinePass, olga),
    notInterested: [],
    resetCodes: new Map(),
    verifications: new Map(),
    infos: seedInfos(nextId),
    sponsors: seedSponsors(nextId),
    tokens: new Map(),
    errors: [],
    requests: [],
    nextId,
  };
}
