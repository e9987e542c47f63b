import type { TxKey } from '@/i18n';
import { type EventVisibility, participantRecordsOf, type ParticipantRecord } from '@/services/EventService';

export type ListName = 'waiting' | 'confirmed' | 'blocked' | 'reconfirm';
export type ParticipantLists = Record<ListName, ParticipantRecord[]>;
export type ParticipantsTab = 'first' | 'blocked' | 'confirmed' | 'confirmation';
export type ParticipantAction = 'approve' | 'unapprove' | 'block' | 'unblock' | 'cancel';

export const EMPTY_LISTS: ParticipantLists = { waiting: [], confirmed: [], blocked: [], reconfirm: [] };

const LIST_OF_STATUS: Record<number, ListName> = {
  0: 'waiting',
  1: 'confirmed',
  3: 'blocked',
  4: 'reconfirm',
};

/** The four lists by status; records of other statuses, and anything not a record, are dropped. */
export function splitParticipants(data: unknown): ParticipantLists {
  const lists: ParticipantLists = { waiting: [], confirmed: [], blocked: [], reconfirm: [] };
  for (const record of participantRecordsOf(data)) {
    const list = LIST_OF_STATUS[record.userEventStatus];
    if (list) lists[list].push(record);
  }
  return lists;
}

/** Where a participant of the first tab lives: only open events confirm without the organiser. */
const firstList = (visibility: EventVisibility): ListName =>
  visibility === 'public' ? 'confirmed' : 'waiting';

export function tabsFor(visibility: EventVisibility): { tab: ParticipantsTab; label: TxKey }[] {
  return [
    {
      tab: 'first',
      label: visibility === 'approvalNeeded' ? 'participants.waitingUsersTitle' : 'pages.participants',
    },
    { tab: 'blocked', label: 'participants.blockedUsersTitle' },
    ...(visibility === 'approvalNeeded'
      ? [{ tab: 'confirmed' as const, label: 'participants.confirmUsersTitle' as const }]
      : []),
    { tab: 'confirmation', label: 'participants.cofirmationUserTitle' },
  ];
}

export function listOfTab(tab: ParticipantsTab, visibility: EventVisibility): ListName {
  switch (tab) {
    case 'first':
      return firstList(visibility);
    case 'blocked':
      return 'blocked';
    case 'confirmed':
      return 'confirmed';
    case 'confirmation':
      return 'reconfirm';
  }
}

/** The list an action takes the participant from, and the one it adds the answered record to. */
export function moveOf(
  action: ParticipantAction,
  visibility: EventVisibility,
  tab: ParticipantsTab,
): { from: ListName; to: ListName | null } {
  switch (action) {
    case 'approve':
      return { from: 'waiting', to: 'confirmed' };
    case 'unapprove':
      return { from: 'confirmed', to: 'waiting' };
    case 'block':
      return { from: firstList(visibility), to: 'blocked' };
    case 'unblock':
      return { from: 'blocked', to: firstList(visibility) };
    case 'cancel':
      return { from: tab === 'confirmation' ? 'reconfirm' : firstList(visibility), to: null };
  }
}

/** New lists after a successful action; the lists handed in are left as they were. */
export function applyAction(
  lists: ParticipantLists,
  move: { from: ListName; to: ListName | null },
  userId: string,
  record: ParticipantRecord | null,
): ParticipantLists {
  const next = { ...lists, [move.from]: lists[move.from].filter((p) => p.user._id !== userId) };
  if (move.to && record) next[move.to] = [...next[move.to], record];
  return next;
}
