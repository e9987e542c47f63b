/*
 * Builds the two alerts of the map delete: the question before it and the notice that the map is
 * in use. Both only describe an alert, and the caller shows it.
 */
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import { questionAlert } from '@/screens/questionAlert';

// The question stays open while the delete runs: only a confirmed outcome closes it.
export function deleteMapAlert(hideAlert: () => void, onYes: () => void): Alert {
  return questionAlert({
    title: t('alerts.titles.map'),
    description: t('alerts.contents.deleteItemMap'),
    hideAlert,
    onYes,
    closeFirst: false,
  });
}

export function mapInUseAlert(hideAlert: () => void): Alert {
  // Its single button just runs `hideAlert`; nothing is retried.
  return {
    title: t('alerts.titles.info'),
    description: t('alerts.contents.deleteItemOnEventMap'),
    headerContent: alertHeaderIcons.info,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
  };
}
