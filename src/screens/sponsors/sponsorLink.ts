import type { UserDetail } from '@/services/UsersService';

/** A member edits sponsors when their role has a name other than "normal". */
export function isSponsorEditor(detail: UserDetail | null): boolean {
  const name = detail?.role?.name;
  return typeof name === 'string' && name !== '' && name !== 'normal';
}

const WEB_SCHEME = /^(?:https?:\/\/)+/i;
// Anything else that starts like a scheme ("mailto:", "javascript:") is no web address; a port
// ("example.org:8080") is.
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const HOST_AND_PATH = /^[^\s/?#\\]+(?:[/?#]\S*)?$/;

/** A link as it is stored: trimmed, and without the "http(s)://" its page adds when it opens. */
export function linkWithoutScheme(link: string): string {
  return link.trim().replace(WEB_SCHEME, '');
}

/** The address a sponsor's button opens, or null when its link is no web address. */
export function sponsorUrl(buttonLink: string): string | null {
  // Links stored before the scheme was taken off still carry it.
  const link = linkWithoutScheme(buttonLink);
  if (!HOST_AND_PATH.test(link) || OTHER_SCHEME.test(link)) return null;
  return `https://${link}`;
}
