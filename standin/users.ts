import { actingAs, HttpFailure, type Router } from './router';
import type { State, Vehicle } from './state';

export function publicMember(state: State, id: string) {
  const member = state.members.find((m) => m._id === id);
  if (!member) throw new HttpFailure(404, { status: 404, message: 'Not Found' });
  const { password: _password, verified: _verified, ...record } = member;
  return record;
}

/** A vehicle as answers carry it: catalogue ids turned into {_id, value} records. */
export function vehicleRecord(state: State, vehicle: Vehicle) {
  const find = (list: { _id: string; value: string }[], id: string) => {
    const found = list.find((e) => e._id === id);
    return found ? { _id: found._id, value: found.value } : null;
  };
  const c = state.catalogue;
  return {
    ...vehicle,
    brand: find(c.brands, vehicle.brand),
    model: find(c.models, vehicle.model),
    type: find(c.types, vehicle.type),
    productionPeriod: find(c.productionPeriods, vehicle.productionPeriod),
    motorEngine: find(c.motorEngines, vehicle.motorEngine),
  };
}

export function registerUsers(router: Router): void {
  router.add('GET', '/users/:id', (ctx) => {
    actingAs(ctx, ctx.params.id);
    return publicMember(ctx.state, ctx.params.id);
  });

  router.add('POST', '/user/vehicles/user-vehicles-by-status', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const status = Number(ctx.body?.vehicleStatus);
    return ctx.state.vehicles
      .filter((v) => v.user === ctx.userId && v.vehicleStatus === status)
      .map((v) => vehicleRecord(ctx.state, v));
  });
}
