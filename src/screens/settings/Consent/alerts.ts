import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

export function deleteLetterAlert(hideAlert: () => void, onYes: () => void): Alert {
  return {
    title: t('alerts.titles.sure'),
    description: t('alerts.contents.deleteItemConsent'),
    headerContent: alertHeaderIcons.trash,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      { text: t('alerts.buttons.yesDelete'), variant: 'opacityWhite', dark: true, handler: onYes },
    ],
  };
}

export function saveLetterAlert(hideAlert: () => void, onYes: () => void): Alert {
  return {
    title: t('alerts.titles.save'),
    description: t('alerts.contents.saveChange'),
    headerContent: alertHeaderIcons.trash,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      { text: t('alerts.buttons.yes'), variant: 'opacityWhite', dark: true, handler: onYes },
    ],
  };
}
