/*
 * Compares the README's route table with the `Screen` tags found in the sources under `src/app`.
 * Both sides are read as plain text when the test file loads, so no navigator is rendered.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The README names each screen's file by its route; a moved screen or a new route must change it too.
const root = join(__dirname, '..', '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
/**
 * The table runs from its header to the first blank line. If the header is reworded, `indexOf`
 * gives -1, the slice keeps only the last character, and the test fails because no route is
 * listed.
 */
const table = readme.slice(readme.indexOf('| route | stack | screen |')).split('\n\n')[0];
const rows = [...table.matchAll(/^\| `(\w+)` \| [^|]+ \| (.+) \|$/gm)].map(([, route, screen]) => ({
  route,
  file: /^`(src\/[^`]+)`$/.exec(screen)?.[1],
}));

/**
 * Walks the folders recursively and leaves test files out, since they register screens of their
 * own.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sources(join(dir, entry.name))
      : entry.name.endsWith('.tsx') && !entry.name.includes('.test.')
        ? [join(dir, entry.name)]
        : [],
  );
}

/**
 * A set, because one name can be registered twice, as `Maps` is in both creation stacks. The
 * pattern needs `name` to be the first attribute, on the same line as the tag.
 */
const registered = new Set(
  sources(join(root, 'src', 'app')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<\w+\.Screen name="(\w+)"/g)].map(([, name]) => name),
  ),
);

test('the README lists every route of the app once, each screen at a file that exists', () => {
  const listed = rows.map((row) => row.route);
  expect(new Set(listed).size).toBe(listed.length);
  // These two hold whole navigators, so the table may leave them out.
  const roots = ['Main', 'Auth'];
  expect([...registered].filter((name) => !roots.includes(name) && !listed.includes(name))).toEqual([]);
  expect(listed.filter((name) => !registered.has(name))).toEqual([]);
  for (const { file } of rows) if (file) expect(existsSync(join(root, file))).toBe(true);
});
