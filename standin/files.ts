import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { kml as kmlToGeoJson } from '@tmcw/togeojson';

import { kmlDocument, pictureType } from './fileTypes';
import { HttpFailure, type Router, type UploadedFile } from './router';
import type { GeoJson } from './types';

// The extension comes from the checked content, never from the name the client chose.
function storedName(ext: string): string {
  return `${Date.now()}-${randomBytes(6).toString('hex')}${ext}`;
}

async function store(uploadDir: string, folder: string, name: string, data: Buffer): Promise<void> {
  await mkdir(path.join(uploadDir, folder), { recursive: true });
  await writeFile(path.join(uploadDir, folder, name), data);
}

/** The most points a route may hold, over all its lines and tracks. */
export const MAX_ROUTE_POINTS = 100_000;

type KmlDocument = NonNullable<ReturnType<typeof kmlDocument>>;

/** The coordinate tuples of a KML document, counted up to one beyond the limit. */
export function routePoints(document: KmlDocument): number {
  let count = 0;
  const lists = [
    ...Array.from(document.getElementsByTagNameNS('*', 'coordinates')),
    ...Array.from(document.getElementsByTagNameNS('*', 'coord')),
  ];
  for (const list of lists) {
    const content = list.textContent ?? '';
    // A gx:coord is one point whose parts are apart by blanks.
    if (list.localName === 'coord') {
      if (content.trim()) count++;
      continue;
    }
    const tuples = /\S+/g;
    while (tuples.exec(content)) if (++count > MAX_ROUTE_POINTS) return count;
  }
  return count;
}

function single(files: UploadedFile[], field: string): UploadedFile {
  const file = files.find((f) => f.field === field);
  if (!file || file.data.length === 0) throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
  return file;
}

export function registerFiles(router: Router): void {
  // The registration uploads the new member's photo before there is a session.
  router.add(
    'POST',
    '/file/photo',
    async ({ files, fields, uploadDir }) => {
      const image = single(files, 'image');
      if (!/^\d+$/.test(fields.width ?? '') || !/^\d+$/.test(fields.height ?? '')) {
        throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
      }
      const picture = pictureType(image.data);
      if (!picture) throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
      const name = storedName(picture.ext);
      await store(uploadDir, 'default', name, image.data);
      await store(uploadDir, 'thumbnail', name, image.data);
      return { default: name, thumbnail: name };
    },
    { auth: false, body: 'upload' },
  );

  router.add(
    'POST',
    '/file/route',
    async ({ files, uploadDir, state }) => {
      const file = single(files, 'kml');
      const document = kmlDocument(file.data);
      if (!document) throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
      // Counted before converting: the conversion of a huge route holds every other request up.
      if (routePoints(document) > MAX_ROUTE_POINTS) {
        throw new HttpFailure(413, { status: 413, message: 'Payload Too Large' });
      }
      let kmlData: ReturnType<typeof kmlToGeoJson>;
      try {
        kmlData = kmlToGeoJson(document as unknown as Document);
      } catch {
        throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
      }
      // The app takes the first feature as the route, so the lines go first, in file order.
      const isLine = (f: (typeof kmlData.features)[number]) => f.geometry?.type === 'LineString';
      kmlData.features = [...kmlData.features.filter(isLine), ...kmlData.features.filter((f) => !isLine(f))];
      if (!kmlData.features.length || !isLine(kmlData.features[0])) {
        throw new HttpFailure(400, { status: 400, message: 'Bad Request' });
      }
      const fileName = storedName('.kml');
      await store(uploadDir, 'routes', fileName, file.data);
      state.routes.set(fileName, kmlData as GeoJson);
      return { fileName, kmlData };
    },
    { body: 'upload' },
  );
}
