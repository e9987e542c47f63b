import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import { questionAlert } from '@/screens/questionAlert';

/** The question before deleting an own event; "Yes, delete" deletes, and the screen closes it once answered. */
export function deleteMyEventAlert(hideAlert: () => void, onYes: () => void): Alert {
  return questionAlert({
    description: t('alerts.contents.deleteMyEvent'),
    hideAlert,
    onYes,
    closeFirst: false,
  });
}
