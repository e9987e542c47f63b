/** An entry of the fixed message inbox. */
export type MessageItem = { _id: number; title: string; subTitle: string; date: string; photoUrl: string };

/** The inbox's fixed content: no message comes from or goes to the server. */
export const SAMPLE_MESSAGES: readonly MessageItem[] = Object.freeze([
  { _id: 1, title: 'title1', subTitle: 'subTitle1', date: '05.05.2020', photoUrl: '' },
  { _id: 2, title: 'title2', subTitle: 'subTitle2', date: '05.05.2020', photoUrl: '' },
  { _id: 3, title: 'title33', subTitle: 'subTitle3', date: '05.05.2020', photoUrl: '' },
  { _id: 4, title: 'title4', subTitle: 'subTitle4', date: '05.05.2020', photoUrl: '' },
]);

export const SAMPLE_LETTER = {
  time: '18:19:43',
  heading: 'News 06/20',
  text:
    'Hallo Max,\n' +
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore ' +
    'et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut ' +
    'aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum ' +
    'dolore eu fugiat nulla pariatur.\n\n' +
    'Mit freundlichen Grüßen\n' +
    'Dein Tarvelo Team',
};

/** The stored file name of a message's first picture; none when it carries no picture list. */
export function firstPictureOf(photoUrl: unknown): string | null {
  const first: unknown = Array.isArray(photoUrl) ? photoUrl[0] : undefined;
  const name = typeof first === 'object' && first !== null ? (first as { default?: unknown }).default : null;
  return typeof name === 'string' && name !== '' ? name : null;
}
