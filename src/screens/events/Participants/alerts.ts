import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

export type ParticipantQuestion = 'block' | 'cancel';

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
  return {
    title: t('alerts.titles.sure'),
    description: t(text),
    headerContent: alertHeaderIcons.info,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      {
        text: t(yes),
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
