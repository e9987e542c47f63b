import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

/** Joining refused: the event is full, or the server says joining is not possible. */
export function sorryAlert(onOk: () => void): Alert {
  return {
    title: t('alerts.titles.sorry'),
    description: t('alerts.contents.participantNotPossible'),
    headerContent: alertHeaderIcons.smiley,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: onOk }],
  };
}

/** "Successfully registered"; the card sends the join from its Ok, the detail shows it after. */
export function registeredAlert(onOk: () => void): Alert {
  return participationAlert(t('alerts.contents.participantSuccessfull'), onOk);
}

export function participationAlert(description: string, onOk: () => void): Alert {
  return {
    title: t('alerts.titles.participation'),
    description,
    headerContent: alertHeaderIcons.correct,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: onOk }],
  };
}

export function attentionAlert(description: string, onOk: () => void): Alert {
  return {
    title: t('alerts.titles.attention'),
    description,
    headerContent: alertHeaderIcons.exclamationMark,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: onOk }],
  };
}
