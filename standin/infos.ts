/*
 * Serves the info pages without a token: the list copies only the id, titles and icon, so a page's
 * remaining fields come solely from the look-up by id.
 */
import { notFound } from './checks';
import type { Router } from './router';

export function registerInfos(router: Router): void {
  // The registration shows the terms before anyone is signed in.
  router.add(
    'GET',
    '/infos',
    ({ state }) => state.infos.map(({ _id, titleDE, titleEN, icon }) => ({ _id, titleDE, titleEN, icon })),
    { auth: false },
  );
  router.add(
    'GET',
    '/infos/:id',
    ({ state, params }) => {
      const page = state.infos.find((i) => i._id === params.id);
      if (!page) throw notFound();
      return page;
    },
    { auth: false },
  );
}
