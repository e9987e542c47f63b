// The mails a real server would send. The stand-in prints them, as a local mail catcher shows them,
// and a verification mail's address, opened in a browser, does what the mailed link would.
import { answer, type Context, type Router } from './router';
import { newToken } from './tokens';
import type { Member } from './types';

export type Mail = { to: string; subject: string; text: string };

/** Takes each mail as printed; the console by default. */
export type MailSink = (printed: string) => void;

const RULE = '='.repeat(64);

export function printedMail({ to, subject, text }: Mail): string {
  return [RULE, `To:      ${to}`, `Subject: ${subject}`, '', text, RULE].join('\n');
}

// A blank line apart, so one mail never runs into the next line of the log.
export const consoleMail: MailSink = (printed) => console.log(`\n${printed}`);

export const VERIFY_PATH = '/auth/verify/';

/**
 * Mails the member a link that verifies `address`: the registered one, or a changed one that takes
 * effect only once it is opened. The link holds a token of its own, never the member's id.
 */
export function mailVerification(ctx: Context, member: Member, address: string): void {
  const token = newToken();
  const change = address !== member.email;
  ctx.state.verifications.set(token, { memberId: member._id, email: address, change });
  const link = `${ctx.origin}${VERIFY_PATH}${token}`;
  ctx.sendMail({
    to: address,
    subject: change ? 'Please verify your new e-mail address' : 'Please verify your e-mail address',
    text: [
      `Hello ${member.firstname},`,
      '',
      change
        ? 'open this address in your browser to make it the e-mail address you sign in with:'
        : 'welcome to Tarvelo. Open this address in your browser to verify your e-mail address:',
      link,
      '',
      change
        ? `Until then you sign in with ${member.email}.`
        : 'Then sign in with your e-mail address and password.',
    ].join('\n'),
  });
}

export function mailResetCode(ctx: Context, member: Member, code: string, minutes: number): void {
  ctx.sendMail({
    to: member.email,
    subject: 'Your code to reset the password',
    text: [
      `Hello ${member.firstname},`,
      '',
      `your code to reset the password: ${code}`,
      `Enter it in the app within ${minutes} minutes. A newer code replaces this one.`,
    ].join('\n'),
  });
}

const page = (status: number, title: string, text: string) => answer(status, undefined, { title, text });

export function registerMailLinks(router: Router): void {
  router.add(
    'GET',
    `${VERIFY_PATH}:token`,
    ({ params, state }) => {
      const link = state.verifications.get(params.token!);
      // Each link works once.
      state.verifications.delete(params.token!);
      const member = link && state.members.find((m) => m._id === link.memberId);
      // A change counts only while it is still the one asked for last.
      const stale = !!link?.change && member?.pendingEmail !== link.email;
      if (!link || !member || stale) {
        return page(
          404,
          'Link not valid',
          'This verification link is unknown or was already used. ' +
            'An address verified before needs nothing more: sign in to Tarvelo.',
        );
      }
      if (link.change) {
        member.email = link.email;
        delete member.pendingEmail;
      } else {
        member.verified = true;
      }
      return page(
        200,
        'E-mail address verified',
        'Your e-mail address is verified. You can now sign in to Tarvelo.',
      );
    },
    { auth: false },
  );
}
