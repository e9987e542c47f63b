import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

/** The question before deleting an own event; "Yes, delete" hides it, then deletes. */
export function deleteMyEventAlert(hideAlert: () => void, onYes: () => void): Alert {
  return {
    title: t('alerts.titles.sure'),
    description: t('alerts.contents.deleteMyEvent'),
    headerContent: alertHeaderIcons.trash,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      {
        text: t('alerts.buttons.yesDelete'),
        variant: 'opacityWhite',
        dark: true,
        handler: () => {
          hideAlert();
          onYes();
        },
      },
    ],
  };
}
