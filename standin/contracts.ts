/*
 * Keeps members' consent letters and carries changes to them into the events that use them.
 * Letters sit in `state.contracts`, while events hold only their ids, so an update or a delete has
 * to go through the events as well. New field values pass through `letterFields`, which checks the
 * body and takes the owner from the session; `own` finds a stored letter by id and owner before it
 * is changed or removed.
 */
import { badRequest, isRecord, notFound, text } from './checks';
import { askToReconfirm } from './events';
import { actingAs, type Context, type Router } from './router';
import { admissionsChanged } from './sessions';
import type { ConsentLetter } from './types';

function letterFields(ctx: Context): Omit<ConsentLetter, '_id'> {
  const body = ctx.body;
  if (!isRecord(body)) throw badRequest();
  actingAs(ctx, body.createdUser);
  // Only the boolean `true` makes a letter mandatory; `"true"` or 1 is stored as false.
  return {
    title: text(body.title, 200),
    subtitle: text(body.subtitle, 250),
    description: text(body.description, 10000),
    isRequired: body.isRequired === true,
    createdUser: ctx.userId!,
  };
}

/** Letters are the token member's own; anyone else's is simply not found. */
function own(ctx: Context): ConsentLetter {
  const letter = ctx.state.contracts.find((c) => c._id === ctx.params.id && c.createdUser === ctx.userId);
  if (!letter) throw notFound();
  return letter;
}

export function registerContracts(router: Router): void {
  router.add('GET', '/contract/:userId', (ctx) => {
    actingAs(ctx, ctx.params.userId);
    return ctx.state.contracts.filter((c) => c.createdUser === ctx.userId);
  });

  router.add('POST', '/contract', (ctx) => {
    const letter = { _id: ctx.state.nextId(), ...letterFields(ctx) };
    ctx.state.contracts.push(letter);
    return letter;
  });

  router.add('PUT', '/contract/:id', (ctx) => {
    // `own` runs first, so an unknown id is a 404 whatever the body holds. A bad body throws
    // before `Object.assign` has touched the stored letter.
    const letter = Object.assign(own(ctx), letterFields(ctx));
    // A changed mandatory letter has to be accepted again by those who take part already.
    if (letter.isRequired) {
      for (const event of ctx.state.events) {
        if (!event.contracts.includes(letter._id)) continue;
        askToReconfirm(event);
        admissionsChanged(ctx.state, event._id);
      }
    }
    return letter;
  });

  router.add('DELETE', '/contract/:id', (ctx) => {
    const letter = own(ctx);
    ctx.state.contracts = ctx.state.contracts.filter((c) => c !== letter);
    for (const event of ctx.state.events) event.contracts = event.contracts.filter((id) => id !== letter._id);
    return { status: 200, message: 'Contract deleted' };
  });
}
