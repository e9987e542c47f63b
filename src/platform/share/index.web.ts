import { log } from '@/services/log';

import type { ShareMessage } from './types';

const isAbort = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

const failureText = (failure: unknown) =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

async function send(message: string, subject: string) {
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: subject, text: message });
    return 'shared' as const;
  }
  if (!navigator.clipboard?.writeText) throw new Error('Sharing is not available in this browser.');
  await navigator.clipboard.writeText(message);
  return 'copied' as const;
}

// Desktop browsers mostly lack a share sheet; the clipboard then carries the message, and the
// caller tells the member so. A browser's refusal is its own wording, not the member's business: it
// is logged, and nothing changes.
export const shareMessage: ShareMessage = async ({ message, subject }) => {
  try {
    return await send(message, subject);
  } catch (failure) {
    if (isAbort(failure)) return 'dismissed';
    log('share failed', failureText(failure));
    return 'failed';
  }
};
