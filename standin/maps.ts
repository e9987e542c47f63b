/*
 * Keeps route data and saved maps apart: state.routes holds the data by file name, state.routeMaps
 * the named entries members make from it. Saving needs a file name already in routes, so the
 * upload has to come first. Listing, the name check and deleting look only at the token member's
 * entries, while a route is read by its file name alone. Deleting removes the entry and leaves the
 * route data in place.
 */
import { badRequest, isRecord, notFound, text } from './checks';
import { isClosed } from './events';
import { actingAs, type Router } from './router';

export function registerMaps(router: Router): void {
  router.add('GET', '/event/maps', ({ state, userId }) =>
    state.routeMaps.filter((m) => m.createdUser === userId),
  );

  // Any member may read a route: events show their organiser's maps to everyone.
  router.add('GET', '/event/maps/:fileName', ({ state, params }) => {
    const kmlData = state.routes.get(params.fileName);
    if (!kmlData) throw notFound();
    return { fileName: params.fileName, kmlData };
  });

  router.add('POST', '/event/maps/check-map', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const name = ctx.body?.customName;
    return ctx.state.routeMaps.some((m) => m.createdUser === ctx.userId && m.customName === name);
  });

  router.add('POST', '/event/maps/create', (ctx) => {
    const map = ctx.body?.map;
    if (!isRecord(map)) throw badRequest();
    actingAs(ctx, map.createdUser);
    const fileName = text(map.fileName);
    const customName = text(map.customName, 200);
    if (!ctx.state.routes.has(fileName)) throw badRequest();
    if (ctx.state.routeMaps.some((m) => m.createdUser === ctx.userId && m.customName === customName)) {
      return { status: 400, message: 'A map with this name exists already.' };
    }
    const created = { _id: ctx.state.nextId(), fileName, customName, createdUser: ctx.userId! };
    ctx.state.routeMaps.push(created);
    return created;
  });

  router.add('DELETE', '/event/maps/delete', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const map = ctx.state.routeMaps.find((m) => m._id === ctx.body?.mapId && m.createdUser === ctx.userId);
    if (!map) return { status: 404, message: 'Map not found.' };
    // Events refer to a map by file name, not by id, so the search covers every member's events on
    // that file.
    if (ctx.state.events.some((e) => e.map?.fileName === map.fileName && !isClosed(e))) {
      return { status: 400, message: 'The map cannot be deleted.' };
    }
    ctx.state.routeMaps = ctx.state.routeMaps.filter((m) => m !== map);
    return { status: 200, message: 'Map deleted.' };
  });
}
