/*
 * Handles member accounts over REST and supplies the member and vehicle views that other route
 * files answer with. A handler that acts for a member calls `actingAs` before it reads or changes
 * that member's data, and then works with `ctx.userId`. Members, vehicles and events sit in the
 * shared state and refer to each other by id, so deleting an account has to clean up each list.
 * Changes that concern open sockets are passed on through `revokeTokens` and `admissionsChanged`.
 */
import { badRequest, forbidden, isRecord, LIMITS, optionalText, scalar, text } from './checks';
import { visibleEvent } from './events';
import { mailVerification } from './mail';
import { actingAs, HttpFailure, type Router } from './router';
import { admissionsChanged } from './sessions';
import { revokeTokens } from './tokens';
import type { Member, State, Vehicle } from './types';

export function findMember(state: State, id: string): Member {
  const member = state.members.find((m) => m._id === id);
  // Callers rely on this throw and use the result without a check of their own.
  if (!member) throw new HttpFailure(404, { status: 404, message: 'Not Found' });
  return member;
}

export function publicMember(state: State, id: string) {
  // Takes the password, the verified flag and the pending address out and answers the rest, e-mail
  // and role included. The result is a new object, but nested values such as `addresses` are still
  // the stored ones.
  const {
    password: _password,
    verified: _verified,
    pendingEmail: _pending,
    ...record
  } = findMember(state, id);
  return record;
}

/** What other members may see of a member. */
export function memberCard(state: State, id: string) {
  const member = state.members.find((m) => m._id === id);
  // An unknown id, such as that of a deleted member, gives a blank card and not an error, so one
  // missing member doesn't fail a whole list.
  if (!member) return { _id: id, firstname: '', lastname: '', photoUrl: '', thumbPhotoUrl: '' };
  const { _id, firstname, lastname, photoUrl, thumbPhotoUrl } = member;
  return { _id, firstname, lastname, photoUrl, thumbPhotoUrl };
}

/**
 * `email` must already be in lower case, since only the stored side is lowered here. A pending
 * address counts as taken too, so two members can't wait for the same one. `except` leaves out the
 * member who is making the change.
 */
export const emailTaken = (state: State, email: string, except?: string) =>
  state.members.some(
    (m) => m._id !== except && (m.email.toLowerCase() === email || m.pendingEmail?.toLowerCase() === email),
  );

/** A vehicle as answers carry it: catalogue ids turned into {_id, value} records. */
export function vehicleRecord(state: State, vehicle: Vehicle) {
  const find = (list: { _id: string; value: string }[], id: string) => {
    const found = list.find((e) => e._id === id);
    // An id the catalogue doesn't hold becomes null, and the rest of the vehicle is still
    // answered.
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
  router.add('GET', '/users', ({ state }) =>
    state.members.filter((m) => m.verified).map((m) => memberCard(state, m._id)),
  );

  // Accounts of others are made by editors only; members register themselves.
  router.add('POST', '/users', (ctx) => {
    const self = findMember(ctx.state, ctx.userId!);
    if (self.role.name === 'normal') throw forbidden();
    const body = isRecord(ctx.body) ? ctx.body : {};
    const email = text(body.email, LIMITS.email).toLowerCase();
    const password = text(body.password, LIMITS.password);
    if (!password) throw badRequest();
    if (emailTaken(ctx.state, email)) return { status: 403, message: 'Email Already In Use!' };
    // The texts are checked while the record is built, so a name that is refused throws before
    // anything is stored.
    const member: Member = {
      _id: ctx.state.nextId(),
      firstname: text(body.firstname ?? '', LIMITS.line),
      lastname: text(body.lastname ?? '', LIMITS.line),
      email,
      password,
      verified: false,
      photoUrl: '',
      thumbPhotoUrl: '',
      addresses: [],
      role: { name: 'normal' },
    };
    // The member has to be in the list before the answer is made, because `publicMember` looks it
    // up there by id.
    ctx.state.members.push(member);
    mailVerification(ctx, member, member.email);
    return publicMember(ctx.state, member._id);
  });

  router.add('PUT', '/users', (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    actingAs(ctx, body._id);
    if (!isRecord(body.profile)) throw badRequest();
    const member = findMember(ctx.state, ctx.userId!);
    const profile = body.profile;
    // All fields are read before the first one is written, so a throw while reading leaves the
    // member unchanged.
    const changes = {
      firstname: optionalText(profile.firstname, LIMITS.line),
      lastname: optionalText(profile.lastname, LIMITS.line),
      photoUrl: optionalText(profile.photoUrl, LIMITS.name),
      thumbPhotoUrl: optionalText(profile.thumbPhotoUrl, LIMITS.name),
    };
    const email = optionalText(profile.email, LIMITS.email)?.toLowerCase();
    const deviceLocale = optionalText(body.deviceLocale, LIMITS.name);
    // Sending the current address again, even in other letter case, is no change and sends no
    // mail.
    const newEmail = email !== undefined && email !== member.email.toLowerCase();
    if (newEmail && emailTaken(ctx.state, email, member._id)) {
      return { status: 403, message: 'Email Already In Use!' };
    }
    for (const [key, value] of Object.entries(changes)) {
      // An absent or empty value leaves the stored one in place.
      if (value) member[key as keyof typeof changes] = value;
    }
    if (deviceLocale) member.deviceLocale = deviceLocale;
    if (newEmail) {
      // The address changes only once the member follows the link in the verification mail.
      member.pendingEmail = email;
      mailVerification(ctx, member, email);
      // The name, photo and locale changes above are already stored when this answer goes out;
      // only the address waits.
      return { status: 403, message: 'Please verify your new email address' };
    }
    return publicMember(ctx.state, member._id);
  });

  router.add('DELETE', '/users', (ctx) => {
    actingAs(ctx, ctx.query.get('id'));
    const { state } = ctx;
    const id = ctx.userId!;
    // Collected before the lists are filtered: afterwards the member's own events are gone and the
    // participations can't be found any more.
    const touched = state.events.filter(
      (e) => e.createdUser === id || e.participants.some((p) => p.user === id),
    );
    state.members = state.members.filter((m) => m._id !== id);
    state.vehicles = state.vehicles.filter((v) => v.user !== id);
    state.events = state.events.filter((e) => e.createdUser !== id);
    for (const event of state.events) event.participants = event.participants.filter((p) => p.user !== id);
    // Without a token to keep, this ends all sessions of the member, the one that sent this
    // request included.
    revokeTokens(state, id);
    // Sent last, so that listeners who look at the state find the member already removed. Events
    // deleted above are announced too.
    for (const event of touched) admissionsChanged(state, event._id);
    return { status: 200, message: 'User deleted' };
  });

  router.add('POST', '/users/not-interested', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    // Only events the member can see: any other text would be one more stored row.
    const eventId = visibleEvent(ctx, ctx.body?.eventId)._id;
    // Saying it twice stores one row, and the answer is the same.
    if (!ctx.state.notInterested.some((n) => n.eventId === eventId && n.userId === ctx.userId)) {
      ctx.state.notInterested.push({ eventId, userId: ctx.userId! });
    }
    return { status: 200, message: 'Not interested' };
  });

  router.add('GET', '/users/:id', (ctx) => {
    actingAs(ctx, ctx.params.id);
    return publicMember(ctx.state, ctx.params.id);
  });

  router.add('POST', '/user/vehicles/user-vehicles-by-status', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    // The stored status is a number and is compared strictly, so a "1" has to become 1 first.
    // Anything that turns into NaN matches no vehicle and gives an empty list.
    const status = Number(scalar(ctx.body?.vehicleStatus));
    return ctx.state.vehicles
      .filter((v) => v.user === ctx.userId && v.vehicleStatus === status)
      .map((v) => vehicleRecord(ctx.state, v));
  });
}
