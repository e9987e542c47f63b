import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

export function deleteMapAlert(hideAlert: () => void, onYes: () => void): Alert {
  return {
    title: t('alerts.titles.map'),
    description: t('alerts.contents.deleteItemMap'),
    headerContent: alertHeaderIcons.trash,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      { text: t('alerts.buttons.yesDelete'), variant: 'opacityWhite', dark: true, handler: onYes },
    ],
  };
}

export function mapInUseAlert(hideAlert: () => void): Alert {
  return {
    title: t('alerts.titles.info'),
    description: t('alerts.contents.deleteItemOnEventMap'),
    headerContent: alertHeaderIcons.info,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
  };
}
