import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import { questionAlert } from '@/screens/questionAlert';

/** The question before a sponsor is deleted; "Cancel" is the highlighted choice. */
export function deleteSponsorAlert({
  hideAlert,
  onYes,
}: {
  hideAlert: () => void;
  onYes: () => void;
}): Alert {
  return questionAlert({ description: t('alerts.contents.deleteItemSponsor'), hideAlert, onYes });
}
