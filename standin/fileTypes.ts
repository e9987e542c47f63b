import { DOMParser } from '@xmldom/xmldom';

export type Picture = { mime: string; ext: string };

// Raster formats only: an SVG is a document that can carry script.
const PICTURES: { mime: string; ext: string; matches: (data: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: '.png',
    matches: (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mime: 'image/jpeg',
    ext: '.jpg',
    matches: (d) => d.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  { mime: 'image/gif', ext: '.gif', matches: (d) => /^GIF8[79]a/.test(d.subarray(0, 6).toString('latin1')) },
  {
    mime: 'image/webp',
    ext: '.webp',
    matches: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    mime: 'image/heic',
    ext: '.heic',
    matches: (d) =>
      d.subarray(4, 8).toString('latin1') === 'ftyp' &&
      /^hei[cx]|^mif1/.test(d.subarray(8, 12).toString('latin1')),
  },
];

/** The picture type the bytes are, whatever the file is called; null for anything else. */
export function pictureType(data: Buffer): Picture | null {
  const found = PICTURES.find((p) => p.matches(data));
  return found ? { mime: found.mime, ext: found.ext } : null;
}

/** The parsed document when the bytes are XML whose root is a KML element; else null. */
export function kmlDocument(data: Buffer): ReturnType<DOMParser['parseFromString']> | null {
  try {
    const document = new DOMParser({ onError: () => undefined }).parseFromString(
      data.toString('utf8'),
      'text/xml',
    );
    return document.documentElement?.localName === 'kml' ? document : null;
  } catch {
    return null;
  }
}
