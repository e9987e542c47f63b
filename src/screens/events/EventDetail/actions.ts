import type { UserType } from '@/app/stacks/types';
import type { TxKey } from '@/i18n';

/** What a button of the page does; the page gives each its handler. */
export type ActionDoes = 'tour' | 'endParticipation' | 'approve' | 'participate' | 'toEvents';

export type DetailAction = {
  /** Names the button's testID, `detail-action-<key>`. */
  key: string;
  label: TxKey;
  variant: 'primary' | 'secondary';
  does: ActionDoes;
};

const END: DetailAction = {
  key: 'end',
  label: 'eventDetail.endParticipation',
  variant: 'secondary',
  does: 'endParticipation',
};

/** The page's buttons by the member's role in the event, in their order. */
export const DETAIL_ACTIONS: Readonly<Record<UserType, readonly DetailAction[]>> = {
  organizer: [{ key: 'start', label: 'eventDetail.startNow', variant: 'secondary', does: 'tour' }],
  confirmed: [{ key: 'tour', label: 'eventDetail.join', variant: 'secondary', does: 'tour' }, END],
  requiredCheck: [
    { key: 'approve', label: 'eventDetail.approved', variant: 'primary', does: 'approve' },
    END,
  ],
  pending: [END],
  normal: [
    { key: 'participate', label: 'eventDetail.participate', variant: 'primary', does: 'participate' },
    { key: 'not-interested', label: 'eventDetail.notInterested', variant: 'secondary', does: 'toEvents' },
  ],
};

export type DetailOffers = {
  actions: readonly DetailAction[];
  /** The consent row: the organiser never sees it, others do for an event with letters. */
  consent: boolean;
  /** The tick, for those who must accept a mandatory letter before joining or approving. */
  tick: boolean;
  /** The organiser's menu beside the name. */
  menu: boolean;
};

/** What the page offers the member, by role and by the event's letters. */
export function detailOffers(
  userType: UserType,
  letters: { any: boolean; mandatory: boolean },
): DetailOffers {
  const organizer = userType === 'organizer';
  return {
    actions: DETAIL_ACTIONS[userType],
    consent: !organizer && letters.any,
    tick: letters.mandatory && (userType === 'normal' || userType === 'requiredCheck'),
    menu: organizer,
  };
}
