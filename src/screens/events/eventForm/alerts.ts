/*
 * Builds the alert objects the event form shows: notices with a single Ok button, and "sure?"
 * questions with a cancel and a yes button. The builders only return data, with texts translated
 * at the moment of the call; showing the alert is left to the caller, who passes in the function
 * that closes it. The created notice takes no closer: its Ok runs just what the caller hands over.
 */
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { replacePlaceholder, t } from '@/i18n';

import type { LinkProblem } from './saveChecks';

type Close = () => void;

const ok = (hideAlert: Close) => ({
  text: t('alerts.buttons.ok'),
  variant: 'secondary' as const,
  handler: hideAlert,
});

/** A "sure?" question: cancel closes it, the dark yes button runs `onYes` as given. */
const sureAlert = (
  description: string,
  headerContent: Alert['headerContent'],
  yesText: string,
  onYes: () => void,
  hideAlert: Close,
): Alert => ({
  title: t('alerts.titles.sure'),
  description,
  headerContent,
  buttons: [
    { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
    { text: yesText, variant: 'opacityWhite', dark: true, handler: onYes },
  ],
});

export function missingFieldsAlert(names: readonly string[], hideAlert: Close): Alert {
  return {
    title: t('alerts.titles.attention'),
    description: `${t('alerts.contents.fieldsNotValid')} \n\n${names.join(' \n')}`,
    headerContent: alertHeaderIcons.exclamationMark,
    buttons: [ok(hideAlert)],
  };
}

export function coverQuestionAlert(onYes: () => void, hideAlert: Close): Alert {
  return sureAlert(
    t('alerts.contents.dontWantUseCover'),
    alertHeaderIcons.info,
    t('alerts.buttons.yes'),
    () => {
      // Closes the question first, so an alert that `onYes` raises is not taken down by this
      // close.
      hideAlert();
      onYes();
    },
    hideAlert,
  );
}

export function buttonLinkAlert(problem: LinkProblem, hideAlert: Close): Alert {
  // The kind `missing` gets the text asking for a link; any other kind gets the one for a link
  // that is not a web link.
  const text =
    problem.kind === 'missing' ? t('alerts.contents.addButtonLink') : t('alerts.contents.buttonLinkNotWeb');
  return {
    title: t('alerts.titles.attention'),
    // Rows taken from a stored event may come without a headline: then nothing stands between the quotes.
    description: replacePlaceholder(text, 'ELEMENT_NAME', problem.headline ?? ''),
    headerContent: alertHeaderIcons.exclamationMark,
    buttons: [ok(hideAlert)],
  };
}

export function createdAlert(onOk: () => void): Alert {
  return {
    title: t('alerts.titles.yeah'),
    description: t('alerts.contents.createdEvent'),
    headerContent: alertHeaderIcons.cup,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: onOk }],
  };
}

export type RowList = 'stopovers' | 'contracts' | 'elements';

/**
 * Holds translation keys rather than texts, so the language is read when the alert is built. A new
 * `RowList` member needs its entry here.
 */
const DELETE_TEXT = {
  stopovers: 'alerts.contents.deleteStopover',
  contracts: 'alerts.contents.deleteItemConsent',
  elements: 'alerts.contents.deleteElement',
} as const;

export function deleteRowAlert(list: RowList, onYes: () => void, hideAlert: Close): Alert {
  return sureAlert(
    t(DELETE_TEXT[list]),
    alertHeaderIcons.trash,
    t('alerts.buttons.yesDelete'),
    () => {
      // Runs the deletion before closing, the reverse of the cover and save questions: an alert
      // opened inside `onYes` would be closed straight after.
      onYes();
      hideAlert();
    },
    hideAlert,
  );
}

export function saveChangesAlert(onYes: () => void, hideAlert: Close): Alert {
  return sureAlert(
    t('alerts.contents.wantToSaveEditEvent'),
    alertHeaderIcons.trash,
    t('alerts.buttons.yes'),
    () => {
      hideAlert();
      onYes();
    },
    hideAlert,
  );
}

export function participantCountAlert(count: number, hideAlert: Close): Alert {
  return {
    title: t('alerts.titles.attention'),
    description: replacePlaceholder(
      t('alerts.contents.cantUpdateParticipantCount'),
      'PARTICIPANT_COUNT',
      count,
    ),
    headerContent: alertHeaderIcons.x,
    buttons: [ok(hideAlert)],
  };
}
