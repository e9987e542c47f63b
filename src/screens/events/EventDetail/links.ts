/** Only web addresses open from an element's button; any other scheme could run or reach the device. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string' || link === '') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
