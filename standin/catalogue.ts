import type { Router } from './router';
import type { CatalogueEntry, State } from './types';

type Level = keyof State['catalogue'];

const values = (list: CatalogueEntry[]) => list.map(({ _id, value }) => ({ _id, value }));

/** Each id must be a child of the one before it: brand, model, type, production period, engine. */
export function isCascade(state: State, ids: unknown[]): boolean {
  const levels: Level[] = ['brands', 'models', 'types', 'productionPeriods', 'motorEngines'];
  let parent: string | undefined;
  return levels.every((level, i) => {
    const found = state.catalogue[level].find((e) => e._id === ids[i]);
    if (!found || found.parent !== parent) return false;
    parent = found._id;
    return true;
  });
}

export function registerCatalogue(router: Router): void {
  // Reference data: the older registration steps list it before anyone is signed in.
  const open = { auth: false };
  router.add('GET', '/vehicle/brands', ({ state }) => values(state.catalogue.brands), open);
  const levels: [string, Level][] = [
    ['/vehicle/models', 'models'],
    ['/vehicle/types', 'types'],
    ['/vehicle/productionPeriods', 'productionPeriods'],
    ['/vehicle/motorEngines', 'motorEngines'],
  ];
  for (const [path, level] of levels) {
    router.add('GET', path, ({ state }) => values(state.catalogue[level]), open);
    router.add(
      'GET',
      `${path}/:parent`,
      ({ state, params }) => values(state.catalogue[level].filter((e) => e.parent === params.parent)),
      open,
    );
  }
}
