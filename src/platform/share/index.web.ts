import type { ShareMessage } from './types';

const isAbort = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

// Desktop browsers mostly lack a share sheet; the clipboard then carries the message, and the
// caller tells the member so.
export const shareMessage: ShareMessage = async ({ message, subject }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: subject, text: message });
      return 'shared';
    } catch (failure) {
      if (isAbort(failure)) return 'dismissed';
      throw failure;
    }
  }
  if (!navigator.clipboard?.writeText) throw new Error('Sharing is not available in this browser.');
  await navigator.clipboard.writeText(message);
  return 'copied';
};
