/*
 * Lets members list, add, edit and delete their own vehicles. Routes with an id go through `own`,
 * which ties the record to the token's member, and new or edited fields go through
 * `vehicleFields`. Vehicles are stored with bare catalogue ids and answered through
 * `vehicleRecord`, which adds the values.
 */
import { isCascade } from './catalogue';
import { badRequest, isRecord, LIMITS, notFound, text } from './checks';
import { actingAs, type Context, type Router } from './router';
import type { Photo, Vehicle } from './types';
import { vehicleRecord } from './users';

/**
 * The order matters: `isCascade` gets the ids in this order, from brand down to engine.
 */
const CATALOGUE_KEYS = ['brand', 'model', 'type', 'productionPeriod', 'motorEngine'] as const;

function photos(value: unknown): Photo[] {
  // The list itself is required but may be empty; a second photo is refused.
  if (!Array.isArray(value) || value.length > 1) throw badRequest();
  return value.map((p) => {
    if (!isRecord(p)) throw badRequest();
    return { default: text(p.default ?? '', LIMITS.name), thumbnail: text(p.thumbnail ?? '', LIMITS.name) };
  });
}

function vehicleFields(ctx: Context, body: Record<string, any>) {
  actingAs(ctx, body.user);
  const ids = CATALOGUE_KEYS.map((key) => body[key]);
  if (!isCascade(ctx.state, ids)) throw badRequest();
  // The ids were read in key order, so index `i` pairs each key with its own id again.
  return {
    licencePlate: text(body.licencePlate, 20),
    ...(Object.fromEntries(CATALOGUE_KEYS.map((key, i) => [key, ids[i]])) as Pick<
      Vehicle,
      (typeof CATALOGUE_KEYS)[number]
    >),
    photoUrl: photos(body.photoUrl),
  };
}

/** Vehicles are the token member's own; anyone else's is simply not found. */
function own(ctx: Context): Vehicle {
  const vehicle = ctx.state.vehicles.find((v) => v._id === ctx.params.id && v.user === ctx.userId);
  if (!vehicle) throw notFound();
  return vehicle;
}

export function registerVehicles(router: Router): void {
  router.add('GET', '/user/vehicles', ({ state, userId }) =>
    state.vehicles.filter((v) => v.user === userId).map((v) => vehicleRecord(state, v)),
  );

  router.add('GET', '/user/vehicles/:id', (ctx) => vehicleRecord(ctx.state, own(ctx)));

  router.add('POST', '/user/vehicles', (ctx) => {
    if (!isRecord(ctx.body)) throw badRequest();
    // The owner comes from the token's member and not from the body, and a new vehicle starts with
    // status 1.
    const vehicle: Vehicle = {
      _id: ctx.state.nextId(),
      ...vehicleFields(ctx, ctx.body),
      user: ctx.userId!,
      vehicleStatus: 1,
    };
    ctx.state.vehicles.push(vehicle);
    return vehicleRecord(ctx.state, vehicle);
  });

  // Either the status alone (archive, restore) or the vehicle's fields (the editor).
  router.add('PUT', '/user/vehicles/:id', (ctx) => {
    const vehicle = own(ctx);
    const body = ctx.body;
    if (!isRecord(body)) throw badRequest();
    if ('vehicleStatus' in body) {
      if (body.vehicleStatus !== 0 && body.vehicleStatus !== 1) throw badRequest();
      vehicle.vehicleStatus = body.vehicleStatus;
    }
    // One catalogue key is enough to make this a full edit: the plate, the photos and `user` are
    // then read from the body as well.
    if (CATALOGUE_KEYS.some((key) => key in body)) Object.assign(vehicle, vehicleFields(ctx, body));
    return vehicleRecord(ctx.state, vehicle);
  });

  router.add('DELETE', '/user/vehicles/:id', (ctx) => {
    const vehicle = own(ctx);
    // `own` returned the stored object itself, so comparing by identity removes exactly that
    // vehicle.
    ctx.state.vehicles = ctx.state.vehicles.filter((v) => v !== vehicle);
    return { status: 200, message: 'Vehicle deleted' };
  });
}
