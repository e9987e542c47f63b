/*
 * Builds the alert objects for sign-up and password screens; showing them is left to the caller,
 * which passes the result to `showAlert`. The alert builders take the context's close function and
 * end in `notice`, which adds an icon and a single button made by `okButton`. Messages about
 * invalid input first pass through `attention`, which fixes the title and the icon. Texts are
 * looked up with `t` when a builder runs, not when the module loads.
 */
import { type AlertHeaderIconKey, alertHeaderIcons } from '@/components/icons/alertIcons';
import type { Alert, AlertButton } from '@/context/AlertContext';
import { t } from '@/i18n';

/** `hideAlert` of the alert context: every button closes its alert first. */
export type CloseAlert = () => void;

/** A text followed by the names of the failed fields, one per line. */
export const listed = (text: string, names: readonly string[]) => `${text} \n\n${names.join(' \n')}`;

/** The one highlighted button of a notice; `then` runs after the alert is closed. */
export function okButton(close: CloseAlert, then?: () => void, text = t('alerts.buttons.ok')): AlertButton {
  return {
    text,
    variant: 'secondary',
    // Closing comes first so that whatever `then` does, such as opening a further alert, is not
    // undone by this button's own close.
    handler: () => {
      close();
      then?.();
    },
  };
}

/** A notice with one button. */
export function notice(
  parts: { title: string; description: string; icon: AlertHeaderIconKey; button?: string },
  close: CloseAlert,
  then?: () => void,
): Alert {
  // `parts.button` may be undefined; passing it on triggers the default parameter of `okButton`,
  // so the button then carries the plain OK text.
  return {
    title: parts.title,
    description: parts.description,
    headerContent: alertHeaderIcons[parts.icon],
    buttons: [okButton(close, then, parts.button)],
  };
}

const attention = (description: string, close: CloseAlert) =>
  notice({ title: t('alerts.titles.attention'), description, icon: 'exclamationMark' }, close);

/**
 * For the names A and B the description is the text, a blank line, then A and B on lines of their
 * own.
 */
export const missingFieldsAlert = (names: readonly string[], close: CloseAlert) =>
  attention(listed(t('alerts.contents.fieldsNotValid'), names), close);

/** The password rule, naming the inputs that break it. */
export const passwordRuleAlert = (rule: string, names: readonly string[], close: CloseAlert) =>
  attention(listed(rule, names), close);

/**
 * Reuses the list layout with a single entry, the label of the email input, so `join` adds no
 * separator.
 */
export const emailNotValidAlert = (close: CloseAlert) =>
  attention(listed(t('alerts.contents.emailIsNotValid'), [t('register.email')]), close);

export const passwordsDifferAlert = (close: CloseAlert) =>
  attention(t('alerts.contents.passwordsNotEqual'), close);

export const emailInUseAlert = (close: CloseAlert) =>
  notice(
    {
      title: t('alerts.titles.error'),
      description: t('alerts.contents.emailAlreadyRegistered'),
      icon: 'smiley',
    },
    close,
  );

export const registeredAlert = (close: CloseAlert, toLogin: () => void) =>
  notice(
    {
      title: t('alerts.titles.registrationCompleted'),
      description: t('alerts.contents.registrationSuccessfullEmailVerification'),
      icon: 'email',
    },
    close,
    toLogin,
  );

export const mailSentAlert = (close: CloseAlert, then?: () => void) =>
  notice(
    {
      title: t('alerts.titles.email'),
      description: t('alerts.contents.sendMailForForgotPassword'),
      icon: 'email',
    },
    close,
    then,
  );

export const wrongCodeAlert = (close: CloseAlert) =>
  notice(
    { title: t('alerts.titles.sorry'), description: t('alerts.contents.wrongCode'), icon: 'smiley' },
    close,
  );

/**
 * The button carries the login text because pressing it runs `toLogin` once the alert is closed.
 */
export const passwordResetAlert = (close: CloseAlert, toLogin: () => void) =>
  notice(
    {
      title: t('alerts.titles.info'),
      description: t('alerts.contents.changePasswordComplated'),
      icon: 'info',
      button: t('alerts.buttons.login'),
    },
    close,
    toLogin,
  );

export const resetFailedAlert = (close: CloseAlert) =>
  notice(
    {
      title: t('alerts.titles.error'),
      description: t('forgotPassword.errorText'),
      icon: 'info',
      button: t('forgotPassword.okButtonText'),
    },
    close,
  );
