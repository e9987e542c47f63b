import { installUncaughtErrorHandler } from '@/platform/errorHook';
import { type ErrorReport, ErrorService } from '@/services/ErrorService';
import { log } from '@/services/log';

/** The report's `e`, built by hand: an Error's JSON is `{}`, and a client error's would carry headers and bodies. */
export function describeError(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

export function reportUncaughtError(error: unknown, isFatal: boolean): void {
  const e = describeError(error);
  log('Error Handler Callback: ', { e, isFatal });
  const report: ErrorReport = { e, isFatal };
  ErrorService.create(report).catch(() => undefined);
}

export function installErrorHandler(): void {
  installUncaughtErrorHandler(reportUncaughtError);
}
