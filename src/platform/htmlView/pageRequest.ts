// The document itself loads as about:blank (or a data: URL); in-page anchors keep that scheme.
const OWN_SCHEMES = ['about:', 'data:'];
// Only these go to the system; anything else (javascript:, file:, intent:, app schemes) goes nowhere.
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const scheme = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url.trim())?.[0].toLowerCase() ?? '';

export type PageRequest = { url: string; isTopFrame?: boolean };

/** What to do with a load the page asks for: stay in the view, open it outside, or drop it. */
export function pageRequestTarget({ url, isTopFrame }: PageRequest): 'stay' | 'outside' | 'drop' {
  // Frames inside the page (an embedded video) load in place; only the page itself may not move.
  if (isTopFrame === false || OWN_SCHEMES.includes(scheme(url))) return 'stay';
  return OUTSIDE_SCHEMES.includes(scheme(url)) ? 'outside' : 'drop';
}
