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

/** A participant who must approve an updated letter does so on the detail page; nothing is sent. */
export function updatedLetterNotice(hideAlert: () => void): Alert {
  return participationAlert(t('alerts.contents.checkUserContractEventPageAfterUpdate'), hideAlert);
}

/** Withdrawing a request that waits for approval. */
export function removeRequestAlert(hideAlert: () => void, leave: () => void): Alert {
  return {
    title: t('alerts.titles.sure'),
    description: t('alerts.contents.pendingEventLeave'),
    headerContent: alertHeaderIcons.x,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      { text: t('alerts.buttons.yesRemove'), variant: 'opacityWhite', dark: true, handler: leave },
    ],
  };
}

/** The text stands before the request: the only button sends the leave. */
export function terminatedAlert(leave: () => void): Alert {
  return participationAlert(t('alerts.contents.participantTerminated'), leave);
}

/** The card sends no join while a letter must be ticked: that is done on the detail page. */
export function mandatoryLetterAlert(hideAlert: () => void): Alert {
  return attentionAlert(t('alerts.contents.checkUserContract'), hideAlert);
}

export function tickFirstAlert(hideAlert: () => void): Alert {
  return attentionAlert(t('alerts.contents.checkUserContractEventDetail'), hideAlert);
}

export function tickUpdatedFirstAlert(hideAlert: () => void): Alert {
  return attentionAlert(t('alerts.contents.checkUserContractEventDetailAfterUpdate'), hideAlert);
}

export function endParticipationAlert(hideAlert: () => void, end: () => void): Alert {
  return {
    title: t('alerts.titles.sure'),
    description: t('alerts.contents.endParticipation'),
    headerContent: alertHeaderIcons.info,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      { text: t('alerts.buttons.yesEnd'), variant: 'opacityWhite', dark: true, handler: end },
    ],
  };
}
