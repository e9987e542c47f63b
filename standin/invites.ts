import { randomInt } from 'node:crypto';

import { scalar } from './checks';
import { findEvent, isClosed, isFull, mayView, organisedEvent, participantOf, refused } from './events';
import { HttpFailure, actingAs, type Context, type Router } from './router';
import type { State } from './types';

/** Code checks one member may make a minute: all million codes must not be sweepable. */
export const CODE_CHECKS_PER_MINUTE = 10;

function newCode(state: State): string {
  for (;;) {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!state.invites.some((i) => i.code === code)) return code;
  }
}

export function registerInvites(router: Router): void {
  const checks = new Map<string, number[]>();
  /** Counts a code check of the token's member; one beyond the minute's budget is refused. */
  const countCheck = (ctx: Context) => {
    const now = Date.now();
    const recent = (checks.get(ctx.userId!) ?? []).filter((at) => now - at < 60_000);
    if (recent.length >= CODE_CHECKS_PER_MINUTE) {
      checks.set(ctx.userId!, recent);
      throw new HttpFailure(429, { status: 429, message: 'Too Many Requests' });
    }
    checks.set(ctx.userId!, [...recent, now]);
  };

  router.add('GET', '/event/invite/invite-text', ({ state }) => state.inviteText);

  // One code per event: asking again answers the same code, so the organiser can always share it.
  router.add('POST', '/event/invite', (ctx) => {
    actingAs(ctx, ctx.body?.userId);
    const event = organisedEvent(ctx, ctx.body?.eventId);
    const existing = ctx.state.invites.find((i) => i.eventId === event._id);
    if (existing) return { inviteCode: existing.code };
    const invite = { code: newCode(ctx.state), eventId: event._id, userId: ctx.userId! };
    ctx.state.invites.push(invite);
    return { inviteCode: invite.code };
  });

  router.add('POST', '/event/invite/get-event-by-invite-code', (ctx) => {
    const { body, state, userId } = ctx;
    const code = String(scalar(body?.inviteCode));
    countCheck(ctx);
    const invite = state.invites.find((i) => i.code === code);
    if (!invite) throw new HttpFailure(404, { status: 404, message: 'Invite code not found' });
    // The code opens the event's detail to its holder before joining.
    if (userId && !invite.shownTo?.includes(userId)) invite.shownTo = [...(invite.shownTo ?? []), userId];
    return { eventId: invite.eventId, userId: invite.userId };
  });

  // A valid code lets the member in at once, except where the organiser approves every participant.
  router.add('PUT', '/event/invite/update-invite-status', (ctx) => {
    const body = ctx.body ?? {};
    actingAs(ctx, body.invitedUserId);
    const code = String(scalar(body.inviteCode));
    // A confirmation checks a code too, so it counts like a look-up.
    countCheck(ctx);
    const event = findEvent(ctx.state, body.eventId);
    if (!ctx.state.invites.some((i) => i.eventId === event._id && i.code === code)) {
      // A private event the member may not see is answered as if absent.
      if (!mayView(ctx.state, event, ctx.userId))
        throw new HttpFailure(404, { status: 404, message: 'Not Found' });
      return refused();
    }
    if (event.createdUser === ctx.userId) return { status: 200, message: 'Organiser' };
    const vehicle = ctx.state.vehicles.find(
      (v) => v._id === body.vehicleId && v.user === ctx.userId && v.vehicleStatus === 1,
    );
    const participant = participantOf(event, ctx.userId);
    if (!vehicle || isClosed(event) || participant?.userEventStatus === 3) return refused();
    const userEventStatus = event.visibility === 'approvalNeeded' ? 0 : 1;
    if (participant) {
      // A member already confirmed stays so; a new code never sends them back to waiting.
      participant.userEventStatus = Math.max(participant.userEventStatus, userEventStatus);
    } else {
      if (isFull(event)) return refused();
      event.participants.push({ user: ctx.userId!, userEventStatus, vehicle: vehicle._id });
    }
    return { status: 200, message: 'Invite confirmed' };
  });
}
