import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

import type { LinkProblem } from './save';

type Close = () => void;

const ok = (hideAlert: Close) => ({
  text: t('alerts.buttons.ok'),
  variant: 'secondary' as const,
  handler: hideAlert,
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
  return {
    title: t('alerts.titles.sure'),
    description: t('alerts.contents.dontWantUseCover'),
    headerContent: alertHeaderIcons.info,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      {
        text: t('alerts.buttons.yes'),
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

export function buttonLinkAlert(problem: LinkProblem, hideAlert: Close): Alert {
  const text =
    problem.kind === 'missing' ? t('alerts.contents.addButtonLink') : t('alerts.contents.buttonLinkNotWeb');
  return {
    title: t('alerts.titles.attention'),
    description: text.replace('ELEMENT_NAME', problem.headline),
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

const DELETE_TEXT = {
  stopovers: 'alerts.contents.deleteStopover',
  contracts: 'alerts.contents.deleteItemConsent',
  elements: 'alerts.contents.deleteElement',
} as const;

export function deleteRowAlert(list: RowList, onYes: () => void, hideAlert: Close): Alert {
  return {
    title: t('alerts.titles.sure'),
    description: t(DELETE_TEXT[list]),
    headerContent: alertHeaderIcons.trash,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      {
        text: t('alerts.buttons.yesDelete'),
        variant: 'opacityWhite',
        dark: true,
        handler: () => {
          onYes();
          hideAlert();
        },
      },
    ],
  };
}

export function saveChangesAlert(onYes: () => void, hideAlert: Close): Alert {
  return {
    title: t('alerts.titles.sure'),
    description: t('alerts.contents.wantToSaveEditEvent'),
    headerContent: alertHeaderIcons.trash,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      {
        text: t('alerts.buttons.yes'),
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

export function participantCountAlert(count: number, hideAlert: Close): Alert {
  return {
    title: t('alerts.titles.attention'),
    description: t('alerts.contents.cantUpdateParticipantCount').replace('PARTICIPANT_COUNT', String(count)),
    headerContent: alertHeaderIcons.x,
    buttons: [ok(hideAlert)],
  };
}
