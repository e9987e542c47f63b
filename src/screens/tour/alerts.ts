/*
 * Builds the tour's three alerts as plain data; showing them is left to the caller. Hiding and
 * ending come in as callbacks, so nothing here needs a hook or knows about the run.
 */
import { type Alert, alertHeaderIcons } from '@/context/AlertContext';
import { t } from '@/i18n';

type Handlers = { hideAlert: () => void };

/** Before the start, for a member who did not create the event: its Ok ends the tour. */
export function noteAlert({ hideAlert }: Handlers, endTour: () => void): Alert {
  return {
    headerContent: alertHeaderIcons.trash,
    title: t('tour.note.title'),
    description: t('tour.note.desc'),
    buttons: [
      {
        text: t('tour.note.okButtonText'),
        variant: 'secondary',
        // Hiding alone would leave the member on a tour that has joined and sent nothing.
        handler: () => {
          hideAlert();
          endTour();
        },
      },
    ],
  };
}

/**
 * Ok only closes it. The position loop is started without waiting for the answer.
 */
export function attentionAlert({ hideAlert }: Handlers): Alert {
  return {
    headerContent: alertHeaderIcons.trash,
    title: t('tour.attention.title'),
    description: t('tour.attention.desc'),
    buttons: [{ text: t('tour.attention.okButtonText'), variant: 'secondary', handler: hideAlert }],
  };
}

/** The back button's question; Yes ends the tour. */
export function sureAlert({ hideAlert }: Handlers, endTour: () => void): Alert {
  return {
    headerContent: alertHeaderIcons.trash,
    title: t('tour.sure.title'),
    description: t('tour.sure.desc'),
    buttons: [
      {
        text: t('tour.sure.okButtonText'),
        variant: 'secondary',
        // `endTour` returns early once the run has stopped, so a second press changes nothing.
        handler: () => {
          hideAlert();
          endTour();
        },
      },
      { text: t('tour.sure.cancelButtonText'), variant: 'opacityWhite', dark: true, handler: hideAlert },
    ],
  };
}
