const NEW_TAB = '<base target="_blank">';

/**
 * Where the page's first head start tag ends, or -1 without one: "<head>", or "<head" and a blank up
 * to the next ">". A plain scan, as the page comes from the server: a pattern that retries the rest of
 * the text at every "<head " costs time growing with the square of the page.
 */
export function headTagEnd(html: string): number {
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) {
    if (!/^head$/i.test(html.slice(at + 1, at + 5))) continue;
    const next = html.charAt(at + 5);
    if (next === '>') return at + 6;
    if (/\s/.test(next)) {
      const close = html.indexOf('>', at + 6);
      // Without a ">" after this tag there is none after a later one either.
      return close === -1 ? -1 : close + 1;
    }
  }
  return -1;
}

/** The page with its links opening in a new tab: a base target at the start of its head, or before it all. */
export function withLinksInNewTab(html: string): string {
  const end = headTagEnd(html);
  return end === -1 ? NEW_TAB + html : html.slice(0, end) + NEW_TAB + html.slice(end);
}
