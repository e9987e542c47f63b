import type { Event } from '@/services/EventService';

/** The status every new event is given. */
export const PRESET_STATUS = '60409ec7a7a03248cb665b11';

/** The hours of the four active times, known by their fixed ids. */
export const ACTIVE_TIME_HOURS: Readonly<Record<string, number>> = {
  '604dbed39f4dcc5f3eb76ef6': 6,
  '604dbed89f4dcc5f3eb76ef7': 12,
  '604dbee09f4dcc5f3eb76ef8': 24,
  '604dbee89f4dcc5f3eb76ef9': 48,
};

const END_GAP_MS = 30 * 60 * 1000;

/** The earliest end the form offers: the start plus 30 minutes. */
export function endMinimum(start: Date | null | undefined): Date | null {
  return start ? new Date(start.getTime() + END_GAP_MS) : null;
}

/**
 * `from` plus the active time's hours on the local clock, so a summer-time change in between
 * shortens or lengthens the span by that hour; none for an unknown id or an invalid base.
 */
export function endAfterActiveTime(from: Date, activeTimeId: string | null | undefined): Date | undefined {
  const hours =
    activeTimeId && Object.hasOwn(ACTIVE_TIME_HOURS, activeTimeId)
      ? ACTIVE_TIME_HOURS[activeTimeId]
      : undefined;
  if (hours === undefined || Number.isNaN(from.getTime())) return undefined;
  const end = new Date(from.getTime());
  end.setHours(end.getHours() + hours);
  return end;
}

/**
 * A quick event's end after its active time changed: from its creation when it carries a valid one,
 * else from its stored start. Undefined when the new time has no hours; null when no base is valid,
 * so the stored end stays rather than an invalid date going out.
 */
export function editedQuickEnd(
  event: Pick<Event, 'createdAt' | 'startDateTime'>,
  activeTimeId: string | null | undefined,
): Date | undefined | null {
  const valid = (text: string | undefined) => {
    const date = new Date(text ?? NaN);
    return Number.isNaN(date.getTime()) ? null : date;
  };
  const base = valid(event.createdAt) ?? valid(event.startDateTime);
  if (!base) return null;
  return endAfterActiveTime(base, activeTimeId);
}

/** The maximum of an edited event may not fall below its participant records. */
export function clampParticipantCount(chosen: string, participants: number): string | null {
  return Number.parseInt(chosen, 10) < participants ? String(participants) : null;
}
