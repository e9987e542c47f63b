import { replacePlaceholder } from '@/i18n';
import type { InviteText } from '@/services/EventService';

/**
 * The invitation message: the server's template for the language, with its first EVENT_NAME and
 * then its first INVITE_CODE replaced. Null when the server sent no template for the language.
 */
export function inviteMessage(
  texts: Partial<InviteText> | null | undefined,
  languageCode: string,
  eventName: string,
  inviteCode: string,
): string | null {
  const template = languageCode === 'de' ? texts?.DE : texts?.EN;
  if (typeof template !== 'string') return null;
  return replacePlaceholder(replacePlaceholder(template, 'EVENT_NAME', eventName), 'INVITE_CODE', inviteCode);
}
