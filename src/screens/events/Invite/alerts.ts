/*
 * Builds the two alerts of the invite screen as plain data. In both, the single button only calls
 * the `hideAlert` passed in, so pressing it sends nothing.
 */
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

type Hide = () => void;

export function codeMissingAlert(notValids: string[], hideAlert: Hide): Alert {
  // The field names follow the sentence after a blank line, one to a line: `A` and `B` are joined
  // as `A \nB`.
  return {
    title: t('alerts.titles.attention'),
    description: `${t('alerts.contents.fieldsNotValid')} \n\n${notValids.join(' \n')}`,
    headerContent: alertHeaderIcons.exclamationMark,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
  };
}

export function wrongCodeAlert(hideAlert: Hide): Alert {
  return {
    title: t('invite.errorTitle'),
    description: t('invite.errorText'),
    headerContent: alertHeaderIcons.info,
    buttons: [{ text: t('invite.okButtonText'), variant: 'secondary', handler: hideAlert }],
  };
}
