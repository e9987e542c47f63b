/*
 * Builds the delete question as plain data for showAlert; the caller supplies both actions.
 */
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

/** The question before a message is deleted; "Cancel" is the highlighted choice. */
export function deleteMessageAlert({
  hideAlert,
  onYes,
}: {
  hideAlert: () => void;
  onYes: () => void;
}): Alert {
  return {
    title: t('alerts.titles.sure'),
    description: t('alerts.contents.deleteItemMessage'),
    headerContent: alertHeaderIcons.trash,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      {
        text: t('alerts.buttons.yesDelete'),
        variant: 'opacityWhite',
        dark: true,
        // The question closes before onYes runs, so an alert opened by onYes would not be closed
        // along with it.
        handler: () => {
          hideAlert();
          onYes();
        },
      },
    ],
  };
}
