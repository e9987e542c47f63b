/*
 * Builds the two questions of the consent screens on the shared question alert, which closes
 * itself before it runs the "Yes" action.
 */
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import { questionAlert } from '@/screens/questionAlert';

export function deleteLetterAlert(hideAlert: () => void, onYes: () => void): Alert {
  return questionAlert({ description: t('alerts.contents.deleteItemConsent'), hideAlert, onYes });
}

/**
 * Overrides the delete wording of title and button, but keeps the default header icon.
 */
export function saveLetterAlert(hideAlert: () => void, onYes: () => void): Alert {
  return questionAlert({
    title: t('alerts.titles.save'),
    description: t('alerts.contents.saveChange'),
    yes: t('alerts.buttons.yes'),
    hideAlert,
    onYes,
  });
}
