import { format } from 'node:util';

type Kind = 'error' | 'warn';
type Expectation = { kind: Kind; pattern: RegExp; seen: boolean };
type Gate = { expected: Expectation[]; unexpected: string[]; installed: boolean };

// The drawer's routes share their names with their stacks' first screens (Events, MyEvents, Sponsors,
// Settings), and the form stacks with their forms: the app's route names, which the navigators note once
// per tree in development.
const INTENDED: { kind: Kind; pattern: RegExp }[] = [
  { kind: 'warn', pattern: /^Found screens with the same name nested inside one another/ },
];

// Kept on the global, so a test file that resets its modules still reaches the one gate.
const holder = globalThis as { __consoleGate?: Gate };
const gate: Gate = (holder.__consoleGate ??= { expected: [], unexpected: [], installed: false });

function expectLine(kind: Kind, pattern: RegExp) {
  gate.expected.push({ kind, pattern, seen: false });
}

/** The running test writes a console.error matching `pattern` (at least once); it fails if none comes. */
export const expectConsoleError = (pattern: RegExp) => expectLine('error', pattern);

/** The running test writes a console.warn matching `pattern` (at least once); it fails if none comes. */
export const expectConsoleWarn = (pattern: RegExp) => expectLine('warn', pattern);

/** Lets console.error and console.warn through only where a test expects them; the rest is noted. */
export function installConsoleGate(): void {
  if (gate.installed) return;
  gate.installed = true;
  for (const kind of ['error', 'warn'] as const) {
    const write = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = gate.expected.find((e) => e.kind === kind && e.pattern.test(text));
      if (expected) {
        expected.seen = true;
        return;
      }
      if (INTENDED.some((e) => e.kind === kind && e.pattern.test(text))) return;
      gate.unexpected.push(`unexpected console.${kind}: ${text.split('\n')[0]!.slice(0, 200)}`);
      write(...args);
    };
  }
}

/** Throws for what was written unexpected, and for an expected line that never came; then starts afresh. */
export function checkConsole(): void {
  const problems = [
    ...gate.unexpected,
    ...gate.expected
      .filter((e) => !e.seen)
      .map((e) => `expected a console.${e.kind} matching ${e.pattern}, none came`),
  ];
  gate.unexpected = [];
  gate.expected = [];
  if (problems.length > 0) {
    throw new Error(`The console did not go as the test expects:\n  ${problems.join('\n  ')}`);
  }
}
