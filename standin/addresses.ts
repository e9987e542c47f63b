/*
 * Registers the routes that list, read, add, change and delete addresses, which live in a list
 * inside the signed-in member's record. Bodies pass through one function that builds the full set
 * of fields, and a single address is found through another that searches only that member's list
 * and throws when nothing matches.
 */
import { badRequest, isRecord, notFound, text } from './checks';
import type { Context, Router } from './router';
import type { Address } from './types';
import { findMember } from './users';

/**
 * A field that is absent or null becomes an empty string, so a PUT with only a city clears the
 * street and the other fields.
 */
function addressFields(body: unknown): Omit<Address, '_id'> {
  if (!isRecord(body)) throw badRequest();
  const field = (key: string) => text(body[key] ?? '', 200);
  return {
    street: field('street'),
    houseNumber: field('houseNumber'),
    district: field('district'),
    zipCode: field('zipCode'),
    city: field('city'),
    country: field('country'),
  };
}

/** Addresses are the token member's own; an id of someone else's is simply not found. */
function own(ctx: Context, id: string | null): Address {
  // A null id equals no stored id, so a DELETE without one ends as not found.
  const address = findMember(ctx.state, ctx.userId!).addresses.find((a) => a._id === id);
  if (!address) throw notFound();
  return address;
}

export function registerAddresses(router: Router): void {
  router.add('GET', '/users/addresses', (ctx) => {
    const id = ctx.query.get('id');
    return id === null ? findMember(ctx.state, ctx.userId!).addresses : own(ctx, id);
  });

  router.add('POST', '/users/addresses', (ctx) => {
    const address = { _id: ctx.state.nextId(), ...addressFields(ctx.body) };
    findMember(ctx.state, ctx.userId!).addresses.push(address);
    return address;
  });

  // The address is looked up before the body is read, and the body is read in full before anything
  // is assigned, so a refused body leaves the stored address unchanged.
  router.add('PUT', '/users/addresses/:id', (ctx) =>
    Object.assign(own(ctx, ctx.params.id), addressFields(ctx.body)),
  );

  router.add('DELETE', '/users/addresses', (ctx) => {
    const member = findMember(ctx.state, ctx.userId!);
    const address = own(ctx, ctx.query.get('id'));
    member.addresses = member.addresses.filter((a) => a !== address);
    return { status: 200, message: 'Address deleted' };
  });
}
