/*
 * Turns an event and the member's participant record into the name, icon and background of a
 * status button. Ownership is tested first, then the numeric status picks the look.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Event, EventParticipant } from '@/services/EventService';
import { theme } from '@/theme/theme';

const icons = {
  owner: require('../../../../assets/images/owner-gray.png'),
  confirmed: require('../../../../assets/images/confirmed-green.png'),
  pending: require('../../../../assets/images/pending-yellow.png'),
  join: require('../../../../assets/images/join-purple.png'),
};

export type StatusLook = { name: keyof typeof icons; icon: ImageSourcePropType; background: string };

/**
 * The icon follows from the name, while the colour is passed separately, so three statuses can
 * share the `confirmed` icon on different backgrounds.
 */
const look = (name: keyof typeof icons, background: string): StatusLook => ({
  name,
  icon: icons[name],
  background,
});

/** The card's status button: the first matching row wins, the organiser's own event first. */
export function statusLook(
  event: Pick<Event, 'createdUser'>,
  record: EventParticipant | null,
  memberId: string,
): StatusLook {
  // Ids are compared as text. Without the check for `undefined`, a missing organiser id would
  // become the text `undefined` and could match a missing member id.
  if (event.createdUser?._id !== undefined && String(event.createdUser._id) === String(memberId)) {
    return look('owner', '#454545');
  }
  switch (record?.userEventStatus) {
    case 3:
      // The plain colour name, brighter than the theme's red.
      return look('confirmed', 'red');
    case 4:
      return look('confirmed', theme.colors.red);
    case 1:
      return look('confirmed', theme.colors.green);
    case 0:
      return look('pending', '#FEC000');
    // Also reached without a record: `record?.` then yields `undefined`, which equals none of the
    // cases.
    default:
      return look('join', theme.colors.primary);
  }
}
