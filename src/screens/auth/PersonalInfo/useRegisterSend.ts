/*
 * Runs a Send from the checks to the alert. A failed check ends it before any request; otherwise
 * the photo is uploaded first, because the registration needs the file names the upload returns.
 * Both requests share one busy action, which keeps a second press out and catches a rejection of
 * either.
 */
import { useState } from 'react';

import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { currentLocale, t } from '@/i18n';
import {
  emailInUseAlert,
  emailNotValidAlert,
  missingFieldsAlert,
  passwordRuleAlert,
  passwordsDifferAlert,
  registeredAlert,
} from '@/screens/auth/alerts';
import { asUploadedPhoto, AuthService, type RegisterOutcome, registerOutcome } from '@/services/AuthService';
import { ErrorService } from '@/services/ErrorService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';

import { checkBeforeSend, failureMessage, type RegisterForm } from './registerForm';

/**
 * Catches its own failure and logs it, so callers can leave the promise unawaited and a lost
 * report does not disturb the alert.
 */
const report = (body: unknown) =>
  ErrorService.create(body).catch((error) => log('error report', describeFailure(error)));

/**
 * The registration's Send: the checks before it, the photo upload and the registration, and the
 * alert of how it went. `emailInvalid` marks the e-mail field after a check found it wrong.
 */
export function useRegisterSend(toLogin: () => void) {
  const { register, registerCompleted } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const { run } = useBusyAction();
  const [emailInvalid, setEmailInvalid] = useState(false);

  const showOutcome = (outcome: RegisterOutcome) => {
    if (outcome === 'registered') showAlert(registeredAlert(hideAlert, toLogin));
    else if (outcome === 'emailInUse') showAlert(emailInUseAlert(hideAlert));
    else cacheError();
  };

  const send = async (form: RegisterForm) => {
    const check = checkBeforeSend(form);
    if (check.stop === 'missing') {
      showAlert(missingFieldsAlert(check.names, hideAlert));
      return;
    }
    // Runs for each result past the missing items, a valid form included, which is how an earlier
    // mark gets cleared.
    setEmailInvalid(check.emailInvalid);
    if (check.stop === 'password') {
      showAlert(passwordRuleAlert(t('register.passwordRequireds'), check.names, hideAlert));
      return;
    }
    if (check.stop === 'email') return showAlert(emailNotValidAlert(hideAlert));
    if (check.stop === 'differ') return showAlert(passwordsDifferAlert(hideAlert));
    const { photo } = form;
    // The missing check has already stopped a form without a photo; this narrows the type for the
    // upload.
    if (!photo) return;

    // Stays undefined after a rejection, an upload without data or an ignored press. The line
    // after run then shows nothing, so a rejection gets the alert of cacheError alone.
    let outcome: RegisterOutcome | undefined;
    // A second press while the upload or the registration runs is ignored: one account per Send.
    await run(
      async () => {
        const uploaded = asUploadedPhoto((await AuthService.uploadPhoto(photo)).data);
        if (!uploaded) return;
        const answer: unknown = await register(
          form.firstname,
          form.lastname,
          form.email,
          form.password,
          uploaded.default,
          uploaded.thumbnail,
          currentLocale(),
        );
        outcome = registerOutcome(answer);
        // An error status resolves rather than rejects, so it is reported here with its whole
        // answer.
        if (outcome === 'registered') registerCompleted();
        else void report(answer);
      },
      (failure) => {
        void report({ message: failureMessage(failure) });
        cacheError();
      },
    );
    if (outcome) showOutcome(outcome);
  };

  return { send, emailInvalid };
}
