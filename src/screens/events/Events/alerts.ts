import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

import { attentionAlert, participationAlert } from '../alerts';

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

export function mandatoryLetterAlert(hideAlert: () => void): Alert {
  return attentionAlert(t('alerts.contents.checkUserContract'), hideAlert);
}
