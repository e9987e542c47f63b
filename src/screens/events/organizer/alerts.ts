/*
 * Builds the alert objects for the organiser's menu without showing them. The caller passes in
 * `hideAlert`, so nothing here depends on the alert context at run time.
 */
import type { Alert } from '@/context/AlertContext';
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import { t } from '@/i18n';
import { questionAlert } from '@/screens/questionAlert';

type Hide = () => void;

/**
 * The single button only hides the alert; the refused edit is not retried.
 */
export function cantEditAlert(hideAlert: Hide): Alert {
  return {
    title: t('alerts.titles.info'),
    description: t('alerts.contents.cantEditEvent'),
    headerContent: alertHeaderIcons.smiley,
    buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
  };
}

export type MenuQuestion = 'delete' | 'close' | 'reActive';

/**
 * `as const` keeps the texts as literal types, so `t` receives exact keys instead of plain
 * strings. Delete alone has its own wording for the yes button.
 */
const QUESTIONS = {
  delete: { text: 'alerts.contents.deleteTheEvent', yes: 'alerts.buttons.yesDelete' },
  close: { text: 'alerts.contents.closeEvent', yes: 'alerts.buttons.yes' },
  reActive: { text: 'alerts.contents.reActiveEvent', yes: 'alerts.buttons.yes' },
} as const;

/** The question before deleting, closing or re-activating an event; "Yes" hides it, then acts. */
export function menuQuestionAlert(question: MenuQuestion, hideAlert: Hide, onYes: () => void): Alert {
  const { text, yes } = QUESTIONS[question];
  return questionAlert({
    description: t(text),
    yes: t(yes),
    headerContent: alertHeaderIcons.info,
    hideAlert,
    onYes,
  });
}
