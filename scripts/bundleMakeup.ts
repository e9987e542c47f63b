// What a bundle is made of, package by package, read from its source map.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** One mapping segment's fields, relative as the map stores them. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c)!;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source belongs to ("react-native-web", "@noble/hashes"), or "app" for our own code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.startsWith('\0') || source.startsWith('__') ? 'bundler runtime' : 'app';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first!.startsWith('@') ? `${first}/${second}` : first!;
}

export type PackageShare = { name: string; raw: number; gzip: number };

/**
 * Raw bytes of generated code per package, and each package's code gzipped on its own (which
 * overstates a little what it adds to the whole file, as the whole shares one dictionary).
 */
export function bundleMakeup(jsFile: string, mapFile = `${jsFile}.map`): PackageShare[] {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const lines = code.split('\n');
  const slices = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (!text) return;
    const list = slices.get(name) ?? [];
    list.push(text);
    slices.set(name, list);
  };
  let source = 0;
  // Code without a mapping of its own (a module's wrapper) goes to the module before it.
  let owner = 'bundler runtime';
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let from = 0;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0]!;
      add(owner, line.slice(from, column));
      from = column;
      if (fields.length >= 4) {
        source += fields[1]!;
        owner = packageOf(map.sources[source] ?? '');
      }
    }
    add(owner, line.slice(from) + '\n');
  });
  return [...slices]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

/** The biggest packages as table rows, the rest summed into one. */
export function makeupRows(shares: PackageShare[], top = 12): string[] {
  const total = shares.reduce((sum, s) => sum + s.raw, 0);
  const shown = shares.slice(0, top);
  const rest = shares.slice(top);
  const rows = shown.map(
    (s) =>
      `  ${s.name.padEnd(40)} ${kib(s.raw).padStart(5)} KiB raw ${kib(s.gzip).padStart(4)} KiB gzip ` +
      `${((100 * s.raw) / total).toFixed(0).padStart(3)} %`,
  );
  if (rest.length) {
    const raw = rest.reduce((sum, s) => sum + s.raw, 0);
    const gzip = rest.reduce((sum, s) => sum + s.gzip, 0);
    rows.push(
      `  ${`${rest.length} others`.padEnd(40)} ${kib(raw).padStart(5)} KiB raw ${kib(gzip).padStart(4)} KiB gzip ` +
        `${((100 * raw) / total).toFixed(0).padStart(3)} %`,
    );
  }
  return rows;
}

if (require.main === module) {
  for (const file of process.argv.slice(2)) {
    console.log(file);
    for (const row of makeupRows(bundleMakeup(file), 40)) console.log(row);
  }
}
