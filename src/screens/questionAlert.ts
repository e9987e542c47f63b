import type { ReactNode } from 'react';

import { alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';

export type Question = {
  description: string;
  hideAlert: () => void;
  onYes: () => void;
  title?: string;
  headerContent?: ReactNode;
  /** The label of the dark button; "Yes, delete" unless given. */
  yes?: string;
  /** Whether "Yes" closes the question before it acts; a screen that keeps it open on failure says false. */
  closeFirst?: boolean;
};

/** A question with "Cancel" highlighted first and the dark "Yes" below it; delete questions by default. */
export function questionAlert({
  description,
  hideAlert,
  onYes,
  title = t('alerts.titles.sure'),
  headerContent = alertHeaderIcons.trash,
  yes = t('alerts.buttons.yesDelete'),
  closeFirst = true,
}: Question): Alert {
  return {
    title,
    description,
    headerContent,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
      {
        text: yes,
        variant: 'opacityWhite',
        dark: true,
        handler: () => {
          if (closeFirst) hideAlert();
          onYes();
        },
      },
    ],
  };
}
