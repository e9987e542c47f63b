/*
 * Serves the sponsor records over REST: anyone the router lets through can list them, while
 * adding, changing and deleting first pass the editor check. That check sets the acting member,
 * then looks the role up in the shared state, so it has to run before a handler touches
 * `state.sponsors`.
 */
import { badRequest, forbidden, isRecord, LIMITS, text } from './checks';
import { actingAs, type Context, type Router } from './router';
import type { Sponsor } from './types';
import { findMember } from './users';

/** Only members whose role is not "normal" change sponsors. */
function editor(ctx: Context, memberId: unknown): void {
  actingAs(ctx, memberId);
  const role = findMember(ctx.state, ctx.userId!).role?.name;
  if (!role || role === 'normal') throw forbidden();
}

function details(value: unknown): Omit<Sponsor, '_id'> {
  if (!isRecord(value)) throw badRequest();
  return {
    headline: text(value.headline, LIMITS.line),
    text: text(value.text, LIMITS.paragraph),
    buttonText: text(value.buttonText ?? '', LIMITS.line),
    buttonLink: text(value.buttonLink ?? '', LIMITS.link),
    photoUrl: text(value.photoUrl ?? '', LIMITS.name),
  };
}

export function registerSponsors(router: Router): void {
  router.add('GET', '/sponsor', ({ state }) => state.sponsors);

  router.add('POST', '/sponsor', (ctx) => {
    editor(ctx, ctx.body?.userId);
    // The id is drawn before the body is read, so a body that `details` rejects uses up an id but
    // stores no sponsor.
    const sponsor = { _id: ctx.state.nextId(), ...details(ctx.body) };
    ctx.state.sponsors.push(sponsor);
    return sponsor;
  });

  router.add('PUT', '/sponsor/update-sponsor', (ctx) => {
    editor(ctx, ctx.body?.userId);
    const sponsor = ctx.state.sponsors.find((s) => s._id === ctx.body?.id);
    if (!sponsor) return { status: 404, message: 'Not Found' };
    // `details` finishes before the assignment starts, so a rejected body leaves the sponsor as it
    // was. Its result has no `_id`, which keeps the stored one.
    return Object.assign(sponsor, details(ctx.body?.sponsorDetails));
  });

  router.add('DELETE', '/sponsor/delete', (ctx) => {
    editor(ctx, ctx.body?.userId);
    const before = ctx.state.sponsors.length;
    ctx.state.sponsors = ctx.state.sponsors.filter((s) => s._id !== ctx.body?.id);
    return { deletedCount: before - ctx.state.sponsors.length };
  });
}
