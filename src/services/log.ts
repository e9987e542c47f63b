/**
 * The app's diagnostic log: every line the app writes for its developers goes through here, so there is
 * one place to quiet, collect or route it. Callers pass what they know is safe to show: a failure goes
 * through `describeFailure` first, and no request body, password or token is ever handed in.
 */
export function log(what: string, ...details: unknown[]): void {
  console.log(what, ...details);
}
