/*
 * Builds the event page's alerts: two notices about the consent tick and a confirmation before
 * leaving an event. The caller supplies the handlers, so nothing here shows or hides an alert.
 */
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

import { attentionAlert } from '../alerts';

export function tickFirstAlert(hideAlert: () => void): Alert {
  return attentionAlert(t('alerts.contents.checkUserContractEventDetail'), hideAlert);
}

export function tickUpdatedFirstAlert(hideAlert: () => void): Alert {
  return attentionAlert(t('alerts.contents.checkUserContractEventDetailAfterUpdate'), hideAlert);
}

/**
 * Cancel only hides the alert. The confirming button calls end alone, so any hiding after it is up
 * to the caller's function.
 */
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
