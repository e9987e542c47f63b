import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);

/**
 * An event date in a pattern, always in the formatter's English locale, whatever the app's language.
 * A missing or unreadable date gives the empty text rather than "Invalid Date".
 */
export function eventDate(value: unknown, pattern: string): string {
  // Dates travel as ISO texts; anything else a record holds is no date (an object may even throw).
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format(pattern) : '';
}
