// Draws the app's own bitmap images (flags, tour markers, map placeholder) from SVG in the app's colours,
// at 1x, 2x and 3x, into assets/images. Run: npx tsx scripts/make-app-images.ts [name ...]
// (with names, only those images are drawn).
import path from 'node:path';

import { chromium } from 'playwright-core';

/**
 * The palette the drawings below interpolate into their SVG text. Changing a value recolours the
 * drawings that use it at the next run; shapes with a hex colour written straight into their
 * markup, such as the black of the flag pole, keep theirs.
 */
const PRIMARY = '#3A2080';
const LIGHT_PRIMARY = '#7463A2';
const SECONDARY = '#E45E00';
const GREEN = '#7BB82D';
const ROUTE_ORANGE = '#FFA500';
const WHITE = '#FFFFFF';
const RED = '#E02020';

/**
 * One image to draw. The size is the side of a square in CSS pixels and also the viewBox, so
 * coordinates in svg run from 0 to size, and shapes beyond that are cut off. A size of 64 gives
 * bitmaps of 64, 128 and 192 pixels. The svg field holds only the inner markup, as main adds the
 * outer svg element.
 */
type Drawing = { name: string; size: number; svg: string };

/**
 * Shared by both flags and laid out for a 64 box. The pole covers x 13 to 17, and flagPath starts
 * at x 17, so the cloth touches it without a gap; move one and the other has to follow.
 */
const pole = `<rect x="13" y="6" width="4" height="54" rx="2" fill="#222222"/><circle cx="15" cy="6" r="4" fill="${SECONDARY}"/>`;
/**
 * A closed outline with waved top and bottom edges. The finish flag uses it twice, as the visible
 * cloth and as the clip for the checks, so both keep the same shape.
 */
const flagPath = 'M17 9 C27 4 36 14 54 8 V34 C36 40 27 30 17 35 Z';
/**
 * Dark squares of a board with 4 rows and 6 columns, drawn where row plus column is even; the
 * others stay empty and let the white cloth show. Row 1, column 1 gives x 17 + 6.2 = 23.2 and y 4
 * + 7.8 = 11.8. The grid ends at x 54.2, just past the cloth's edge at 54, and the clip path trims
 * what sticks out.
 */
const checks = Array.from({ length: 4 }, (_, row) =>
  Array.from({ length: 6 }, (_, col) =>
    (row + col) % 2
      ? ''
      : `<rect x="${17 + col * 6.2}" y="${4 + row * 7.8}" width="6.2" height="7.8" fill="#222222"/>`,
  ).join(''),
).join('');

/**
 * Works only in an 80 box, as the circles are centred on 40. Later shapes cover earlier ones: the
 * white disc of radius 24 over the disc of radius 28 leaves a ring 4 wide. The triangle starts at
 * y 64, inside the ring's lower edge at 68, so the tip at y 76 joins it without a seam.
 */
function marker(ring: string, halo: string): string {
  return `
    <circle cx="40" cy="40" r="38" fill="${halo}" fill-opacity="0.25"/>
    <circle cx="40" cy="40" r="28" fill="${ring}"/>
    <circle cx="40" cy="40" r="24" fill="#FFFFFF"/>
    <path d="M40 76 L32 64 H48 Z" fill="${ring}"/>`;
}

/**
 * Each name is both the file name and the word to pass on the command line, so names must be
 * unique: a second entry with the same name would overwrite the first one's files. Each drawing
 * gets a document of its own, so an id such as the finish flag's clip path cannot clash with one
 * elsewhere. Many icons are white shapes with no ground of their own, and rely on the transparent
 * screenshot in main.
 */
const drawings: Drawing[] = [
  {
    name: 'start-flag',
    size: 64,
    svg: `${pole}<path d="${flagPath}" fill="${GREEN}"/><path d="M26 15 L40 21 L26 27 Z" fill="#FFFFFF"/>`,
  },
  {
    name: 'finish-flag',
    size: 64,
    svg: `${pole}<defs><clipPath id="f"><path d="${flagPath}"/></clipPath></defs>
      <path d="${flagPath}" fill="#FFFFFF" stroke="#222222" stroke-width="1.5"/>
      <g clip-path="url(#f)">${checks}</g>`,
  },
  { name: 'orange-marker', size: 80, svg: marker(ROUTE_ORANGE, SECONDARY) },
  { name: 'ping-others', size: 80, svg: marker(PRIMARY, LIGHT_PRIMARY) },
  {
    name: 'map_placeholder',
    size: 80,
    svg: `<rect width="80" height="80" fill="#F6F6F6"/>
      <path d="M0 58 L28 44 L52 52 L80 36 V80 H0 Z" fill="#D6D6D6"/>
      <path d="M-4 70 C20 50 34 62 50 40 S 70 18 86 14" fill="none" stroke="#FFFFFF" stroke-width="7"/>
      <path d="M-4 70 C20 50 34 62 50 40 S 70 18 86 14" fill="none" stroke="${LIGHT_PRIMARY}" stroke-width="1.5" stroke-dasharray="4 4"/>
      <path d="M40 12 C32 12 27 18 27 25 C27 34 40 46 40 46 C40 46 53 34 53 25 C53 18 48 12 40 12 Z" fill="${GREEN}"/>
      <circle cx="40" cy="25" r="5" fill="#FFFFFF"/>`,
  },
  {
    name: 'edit-picture',
    size: 32,
    svg: `<circle cx="16" cy="16" r="15" fill="${PRIMARY}" stroke="${WHITE}" stroke-width="2"/>
      <path d="M10 22 L10.8 18.6 L19.4 10 L22 12.6 L13.4 21.2 Z" fill="${WHITE}"/>
      <path d="M20.4 9 L21.4 8 C21.9 7.5 22.6 7.5 23.1 8 L24 8.9 C24.5 9.4 24.5 10.1 24 10.6 L23 11.6 Z" fill="${WHITE}"/>`,
  },
  {
    name: 'vehicles-active',
    size: 24,
    svg: `<path d="M4 15.5 L5.6 10.4 C5.9 9.6 6.6 9 7.5 9 H16.5 C17.4 9 18.1 9.6 18.4 10.4 L20 15.5 V19 H4 Z" fill="${WHITE}"/>
      <rect x="3" y="14.5" width="18" height="4.5" rx="1.5" fill="${WHITE}"/>
      <circle cx="7.5" cy="19.5" r="2" fill="${WHITE}"/><circle cx="16.5" cy="19.5" r="2" fill="${WHITE}"/>
      <path d="M7.4 14 L8.3 11.2 H15.7 L16.6 14 Z" fill="#6DD400"/>`,
  },
  {
    name: 'transparent-delete-icon',
    size: 24,
    svg: `<path d="M3.5 6 H20.5 M9 6 V3.5 H15 V6" stroke="${WHITE}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M5.5 6 L6.7 20.5 H17.3 L18.5 6" stroke="${WHITE}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M10 10 V17 M14 10 V17" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    name: 'edit_pencil_transparentWhite',
    size: 24,
    svg: `<path d="M5 19 L6 14.8 L15.6 5.2 L18.8 8.4 L9.2 18 Z" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M13.8 7 L17 10.2 M4.5 20.5 H19.5" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    name: 'delete-icon-red',
    size: 50,
    svg: `<circle cx="25" cy="25" r="25" fill="${PRIMARY}"/>
      <path d="M16 18 H34 M22 18 V15 H28 V18" stroke="${RED}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M18 18 L19.3 35 H30.7 L32 18" stroke="${RED}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M23 22.5 V30.5 M27 22.5 V30.5" stroke="${RED}" stroke-width="2.2" stroke-linecap="round"/>`,
  },
  {
    name: 'profil_maps_icon',
    size: 35,
    svg: `<circle cx="17.5" cy="17.5" r="17.5" fill="${PRIMARY}"/>
      <path d="M8 11 L14 9 L21 11 L27 9 V24 L21 26 L14 24 L8 26 Z" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linejoin="round"/>
      <path d="M14 9 V24 M21 11 V26" stroke="${WHITE}" stroke-width="1.8"/>`,
  },
  {
    name: 'consent-forms',
    size: 35,
    svg: `<circle cx="17.5" cy="17.5" r="17.5" fill="${PRIMARY}"/>
      <path d="M11 8 H21 L25 12 V27 H11 Z" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linejoin="round"/>
      <path d="M14 15 H22 M14 19 H22" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>
      <path d="M14 23.5 L16 25 L20 21.5" stroke="${SECONDARY}" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'profil-info',
    size: 35,
    svg: `<circle cx="17.5" cy="17.5" r="17.5" fill="${PRIMARY}"/>
      <circle cx="17.5" cy="11" r="2" fill="${WHITE}"/>
      <path d="M17.5 16 V26" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    name: 'participantApproval',
    size: 21,
    svg: `<circle cx="10.5" cy="10.5" r="10" fill="${SECONDARY}"/>
      <path d="M10.5 5.5 V10.5 L14 12.5" stroke="${WHITE}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'confirmedParticipant',
    size: 23,
    svg: `<circle cx="11.5" cy="11.5" r="11" fill="${GREEN}"/>
      <path d="M6.5 11.8 L10 15.2 L16.6 8.2" stroke="${WHITE}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'owner-gray',
    size: 32,
    svg: `<path d="M6 23 L4.5 10.5 L11 15.5 L16 7 L21 15.5 L27.5 10.5 L26 23 Z" fill="${WHITE}"/>
      <rect x="6" y="24.5" width="20" height="3" rx="1.5" fill="${WHITE}"/>
      <circle cx="16" cy="7" r="2" fill="#B5B5B5"/>`,
  },
  {
    name: 'confirmed-green',
    size: 32,
    svg: `<circle cx="16" cy="16" r="12" fill="none" stroke="${WHITE}" stroke-width="2.5"/>
      <path d="M10.5 16.4 L14.2 20 L21.6 12.2" stroke="${WHITE}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'pending-yellow',
    size: 32,
    svg: `<path d="M9 5 H23 M9 27 H23" stroke="${WHITE}" stroke-width="2.5" stroke-linecap="round"/>
      <path d="M10.5 5.5 C10.5 12 21.5 12.5 21.5 16 C21.5 19.5 10.5 20 10.5 26.5 M21.5 5.5 C21.5 12 10.5 12.5 10.5 16 C10.5 19.5 21.5 20 21.5 26.5" stroke="${WHITE}" stroke-width="2.2" fill="none"/>
      <path d="M12.5 25 C13 22 19 22 19.5 25 Z" fill="${WHITE}"/>`,
  },
  {
    name: 'join-purple',
    size: 32,
    svg: `<path d="M16 6 V26 M6 16 H26" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"/>`,
  },
  {
    name: 'square',
    size: 17,
    svg: `<rect x="1" y="1" width="15" height="15" rx="3" fill="${PRIMARY}" stroke="${PRIMARY}" stroke-width="1.5"/>
      <path d="M4.6 8.8 L7.3 11.4 L12.4 5.8" stroke="${WHITE}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    name: 'square-clear',
    size: 17,
    svg: `<rect x="1" y="1" width="15" height="15" rx="3" fill="${WHITE}" stroke="${PRIMARY}" stroke-width="1.5"/>`,
  },
  {
    name: 'event-detail-modal-icon',
    size: 32,
    svg: `<circle cx="16" cy="16" r="15" fill="${PRIMARY}"/>
      <circle cx="9.5" cy="16" r="2.3" fill="${WHITE}"/><circle cx="16" cy="16" r="2.3" fill="${WHITE}"/><circle cx="22.5" cy="16" r="2.3" fill="${WHITE}"/>`,
  },
  {
    name: 'voice',
    size: 32,
    svg: `<rect x="11" y="3" width="10" height="17" rx="5" fill="${WHITE}"/>
      <path d="M7 14.5 C7 20 11 23.5 16 23.5 C21 23.5 25 20 25 14.5 M16 23.5 V28.5 M11 28.5 H21" stroke="${WHITE}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`,
  },
  {
    name: 'person',
    size: 28,
    svg: `<circle cx="14" cy="9" r="5" fill="${WHITE}"/>
      <path d="M4.5 25 C4.5 18.5 9 15.5 14 15.5 C19 15.5 23.5 18.5 23.5 25 Z" fill="${WHITE}"/>`,
  },
  {
    name: 'group',
    size: 28,
    svg: `<circle cx="9" cy="10" r="4" fill="${WHITE}"/><circle cx="19.5" cy="9" r="3.4" fill="${WHITE}" fill-opacity="0.85"/>
      <path d="M1.5 24 C1.5 18.5 5 15.8 9 15.8 C13 15.8 16.5 18.5 16.5 24 Z" fill="${WHITE}"/>
      <path d="M17.5 24 C17.5 20 16.6 17.6 15.2 16.2 C16.5 15.2 18 14.8 19.5 14.8 C23.2 14.8 26.5 17.3 26.5 24 Z" fill="${WHITE}" fill-opacity="0.85"/>`,
  },
  {
    name: 'tour',
    size: 28,
    svg: `<path d="M6 22 C6 14 22 18 22 9" stroke="${WHITE}" stroke-width="2.4" fill="none" stroke-dasharray="3.5 3" stroke-linecap="round"/>
      <circle cx="6" cy="22" r="3.5" fill="${WHITE}"/>
      <path d="M22 2.5 C19 2.5 17 4.6 17 7.2 C17 10.8 22 15 22 15 C22 15 27 10.8 27 7.2 C27 4.6 25 2.5 22 2.5 Z" fill="${WHITE}"/>
      <circle cx="22" cy="7.2" r="1.8" fill="${SECONDARY}"/>`,
  },
];

/**
 * One browser serves the whole run, with one page per scale reused for the chosen drawings. The
 * steps are awaited one after another because the drawings share that page: its viewport and
 * content must belong to the same drawing when the screenshot is taken.
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  // Names must match exactly, capitals included. A name that matches no drawing adds nothing to
  // the list.
  const chosen = only.length ? drawings.filter(({ name }) => only.includes(name)) : drawings;
  // Resolved from the script's own folder, so the working directory does not matter.
  const out = path.join(__dirname, '..', 'assets', 'images');
  // The playwright-core package brings no browser, so the path to an installed one has to be
  // given. Chromium will not start as root with its sandbox on, hence the flag for user id 0
  // alone; getuid does not exist on Windows, where the optional call gives undefined and the
  // sandbox stays on.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  for (const scale of [1, 2, 3]) {
    // The scale factor is fixed when a page is created, which is why each scale opens a new one.
    // Layout stays in CSS pixels and only the bitmap grows, so the vectors are drawn sharp at each
    // scale and not enlarged from the 1x image.
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const { name, size, svg } of chosen) {
      // The screenshot covers just the viewport, so this sets the image's dimensions.
      await page.setViewportSize({ width: size, height: size });
      // Replaces the whole document, leaving nothing of the drawing before. Without the zero
      // margin the browser's default body margin would push the svg off the corner and cut its far
      // edges.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">
          <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${svg}</svg>
        </body></html>`,
      );
      const suffix = scale === 1 ? '' : `@${scale}x`;
      // Without omitBackground the page's default white ground would fill the transparent parts,
      // and the white icons would disappear into it.
      await page.screenshot({ path: path.join(out, `${name}${suffix}.png`), omitBackground: true });
    }
    await page.close();
  }
  // The browser is a child process; closing it lets the script end.
  await browser.close();
}

// Runs on load with no guard, so importing this module would draw the images too.
void main();
