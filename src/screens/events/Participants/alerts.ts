/*
 * Builds the question shown before a participant is blocked or cancelled, picking the wording by
 * action and leaving the buttons and closing to questionAlert.
 */
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import { questionAlert } from '@/screens/questionAlert';

export type ParticipantQuestion = 'block' | 'cancel';

/**
 * The const assertion keeps the text keys as literal types instead of plain strings when they are
 * passed to t.
 */
const QUESTIONS = {
  block: { text: 'alerts.contents.blockParticipant', yes: 'alerts.buttons.yes' },
  cancel: { text: 'alerts.contents.deleteParticipant', yes: 'alerts.buttons.yesDelete' },
} as const;

/** The question before blocking or removing a participant; "Yes" hides it, then acts. */
export function participantQuestionAlert(
  question: ParticipantQuestion,
  hideAlert: () => void,
  onYes: () => void,
): Alert {
  const { text, yes } = QUESTIONS[question];
  return questionAlert({
    description: t(text),
    yes: t(yes),
    headerContent: alertHeaderIcons.info,
    hideAlert,
    onYes,
  });
}
