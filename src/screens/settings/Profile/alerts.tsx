/*
 * Builds the alerts around a profile save: the question that starts it and the notice for each
 * reason that stops it. `profileStopAlert` turns the stop reason from the save into texts, so the
 * save itself decides nothing about wording or icons.
 */
import type { Alert } from '@/context/AlertContext';
import { t } from '@/i18n';
import {
  type CloseAlert,
  listed,
  notice,
  passwordRuleAlert,
  passwordsDifferAlert,
} from '@/screens/auth/alerts';
import { SaveAlertIcon } from '@/screens/settings/GarageDetail/SaveAlertIcon';

import type { ProfileStop } from './profileSave';

export function saveQuestionAlert(close: CloseAlert, onYes: () => void): Alert {
  return {
    title: t('createEvent.save'),
    description: t('alerts.contents.saveChange'),
    headerContent: <SaveAlertIcon />,
    buttons: [
      { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: close },
      {
        text: t('alerts.buttons.yes'),
        variant: 'opacityWhite',
        dark: true,
        // The question closes before the save starts. The save can raise an alert of its own right
        // away, when there is no member detail, and a close coming afterwards could take that one
        // down.
        handler: () => {
          close();
          onYes();
        },
      },
    ],
  };
}

const attention = (description: string, close: CloseAlert) =>
  notice({ title: t('alerts.titles.attention'), description, icon: 'exclamationMark' }, close);

/** The alert that ends a save at its step. */
export function profileStopAlert(stop: ProfileStop, close: CloseAlert): Alert {
  // Each stop returns its alert and there is no default, so the compiler can report a new kind of
  // stop that has no case here.
  switch (stop.stop) {
    case 'passwordRule':
      // `stop.names` holds the labels of the password fields that broke the rule, one or both.
      return passwordRuleAlert(t('register.passwordRequireds'), stop.names, close);
    case 'passwordsDiffer':
      return passwordsDifferAlert(close);
    case 'emailInvalid':
      // The list has a single entry, because the e-mail is the only field checked for this stop.
      return attention(listed(t('alerts.contents.fieldsNotValid'), [t('register.email')]), close);
    case 'wrongPassword':
      return attention(t('alerts.contents.wrongPassword'), close);
    case 'emailTaken':
      return notice(
        {
          title: t('alerts.titles.sorry'),
          description: t('alerts.contents.emailAlreadyRegistered'),
          icon: 'smiley',
          button: 'Ok',
        },
        close,
      );
    case 'verification':
      // Also covers a 403 answer whose message is anything but the one for an address in use.
      return notice(
        {
          title: t('alerts.titles.verification'),
          description: t('alerts.contents.loginVerificationError'),
          icon: 'smiley',
          button: 'Ok',
        },
        close,
      );
  }
}
