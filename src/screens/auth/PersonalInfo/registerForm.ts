/*
 * Decides whether a registration may be sent, without touching state or showing anything. The
 * checks run in a fixed order and the first that fails names the stop, which useRegisterSend turns
 * into an alert.
 */
import { validate } from '@/components/validate';
import { t } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';

export type RegisterForm = {
  photo: PickedImage | null;
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  passwordConfirm: string;
  terms: boolean;
};

/**
 * Why Send stops before any request, if it does. `emailInvalid` is the new state of the e-mail
 * mark; it is absent while fields are missing, since the mark changes only once all are filled.
 */
export type SendCheck =
  | { stop: 'missing'; names: string[] }
  | { stop: 'password'; names: string[]; emailInvalid: boolean }
  | { stop: 'email' | 'differ' | null; emailInvalid: boolean };

/**
 * A null stop means the form may go out. With max@ and two weak passwords the result is the
 * password stop with emailInvalid true: one alert, but the e-mail is marked too.
 */
export function checkBeforeSend(form: RegisterForm): SendCheck {
  // The e-mail and the passwords are checked as plain names here, so max@example counts as filled
  // in and fails only at the pattern below. The names come back in this order and are listed so in
  // the alert.
  const { notValids: missing } = validate([
    { name: t('addCar.photo'), type: 'image', value: form.photo?.uri, required: true },
    { name: t('register.name'), type: 'name', value: form.firstname, required: true },
    { name: t('register.surname'), type: 'name', value: form.lastname, required: true },
    { name: t('register.email'), type: 'name', value: form.email, required: true },
    { name: t('register.password'), type: 'name', value: form.password, required: true },
    { name: t('register.passwordConfirm'), type: 'name', value: form.passwordConfirm, required: true },
    { name: t('pages.privacyPolicy'), type: 'privacyPolicy', value: form.terms, required: true },
  ]);
  if (missing.length > 0) return { stop: 'missing', names: missing };

  const emailInvalid =
    validate([{ name: 'email', type: 'email', value: form.email, required: true }]).notValids.length > 0;
  const { notValids: weak } = validate([
    { name: t('register.password'), type: 'password', value: form.password, required: true },
    { name: t('register.passwordConfirm'), type: 'password', value: form.passwordConfirm, required: true },
  ]);
  if (weak.length > 0) return { stop: 'password', names: weak, emailInvalid };
  if (emailInvalid) return { stop: 'email', emailInvalid };
  // Strict comparison, reached once both passwords meet the pattern: Abc123 and ABc123 differ.
  if (form.password !== form.passwordConfirm) return { stop: 'differ', emailInvalid };
  return { stop: null, emailInvalid };
}

/** The text a rejected upload or registration reports. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}
