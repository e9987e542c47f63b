import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Linking } from 'react-native';

// "Do" needs the plugin; dates keep the formatter's default English locale in every app language.
dayjs.extend(advancedFormat);

/** A stopover's time as the event page shows it ("Aug 14th, 06:30 pm"); no time or a broken one shows nothing. */
export function stopoverTimeText(time: Date | string | number | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const date = dayjs(time);
  return date.isValid() ? date.format('MMM Do, hh:mm a') : '';
}

const WEB_LINK = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether `link` is a web address, the only kind an element's button may open. */
export function isWebLink(link: unknown): link is string {
  // Matched by hand: the phones' URL class parses leniently and would not tell a bad address.
  return typeof link === 'string' && WEB_LINK.test(link.trim());
}

/** Opens an element's button link in the browser when it is a web address; anything else does nothing. */
export function openElementLink(link: unknown): void {
  if (isWebLink(link)) void Linking.openURL(link.trim()).catch(() => undefined);
}
