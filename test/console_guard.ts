// A test fails when it prints an error or a warning it did not declare (both Jest projects load
// this from their set-up). A test that means to print one says so first, with `expectConsole`.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

const levels: readonly ConsoleLevel[] = ['error', 'warn'];

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
  frames: string[];
}

interface Print {
  level: ConsoleLevel;
  text: string;
  /** The frames of the call that printed, app code first. */
  frames: string[];
  /** Where it printed: in the test named, or after the one named had been checked. */
  test: string | null;
  afterTest: boolean;
}

interface GuardState {
  expected: Expected[];
  printed: Print[];
  /** The running test's name; null once its check has run (later hooks, between tests). */
  current: string | null;
  last: string | null;
  originals: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>>;
}

// Kept on the global object: a test that resets the module registry gets a fresh copy of this
// file, which must still see the prints of the console it installed on.
const key = Symbol.for('tolvinar.consoleGuard');
type GuardGlobal = typeof globalThis & { [key]?: GuardState };

function state(): GuardState {
  const g = globalThis as GuardGlobal;
  g[key] ??= { expected: [], printed: [], current: null, last: null, originals: {} };
  return g[key];
}

/**
 * Declares that the running test prints `level` with a text matching `pattern`; each such print
 * is taken (not shown) and the test fails if none comes by its end.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  state().expected.push({ level, pattern, seen: 0, frames: framesOf(new Error().stack) });
}

const HOW_TO_EXPECT =
  "A test that means to print it declares it first: expectConsole('error' | 'warn', /part of the text/), imported from '@test/console_guard'.";

/** The first frames of the call that printed, outside this file; app code before libraries. */
function framesOf(stack: string | undefined): string[] {
  const frames = (stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/console_guard|node:internal|\(<anonymous>\)/.test(line))
    .map((line) => line.trim());
  const own = frames.filter((line) => !line.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 6);
}

function describePrint(print: Print, times: number): string {
  const when =
    print.test === null ? ' outside any test' : print.afterTest ? ` after the test "${print.test}" was checked` : '';
  const lines = print.text.split('\n');
  const text = lines.length > 30 ? [...lines.slice(0, 30), `... ${lines.length - 30} more lines`] : lines;
  const where = print.frames.map((frame) => `      printed ${frame.replace(`${process.cwd()}/`, '')}`);
  const count = times > 1 ? ` (${times} times)` : '';
  return [`Unexpected console.${print.level}${when}${count}:`, ...text.map((line) => `    ${line}`), ...where].join('\n');
}

/** What went wrong since the last check, as an error; empties the lists. */
function takeProblems(): Error | null {
  const s = state();
  const printed = s.printed;
  const missing = s.expected.filter((e) => e.seen === 0);
  // The same text printed again (a warning per row) is told once, with its count.
  const counts = new Map<string, { print: Print; times: number }>();
  for (const print of printed) {
    const same = counts.get(`${print.level} ${print.text}`);
    if (same) same.times += 1;
    else counts.set(`${print.level} ${print.text}`, { print, times: 1 });
  }
  const problems = [...counts.values()].map(({ print, times }) => describePrint(print, times));
  for (const e of missing) {
    problems.push(`Expected console.${e.level} matching ${String(e.pattern)} (expectConsole), and nothing matching it was printed.`);
  }
  s.printed = [];
  s.expected = [];
  if (problems.length === 0) return null;
  const message = [...problems, ...(printed.length > 0 ? [HOW_TO_EXPECT] : [])].join('\n\n');
  const error = new Error(message);
  // Jest draws the code around the stack's first frame: the first print's line, or else the
  // declaration that saw nothing.
  const frames = printed[0]?.frames ?? missing[0]?.frames ?? [];
  if (frames.length > 0) error.stack = `Error: ${message}\n${frames.map((f) => `    ${f}`).join('\n')}`;
  return error;
}

/** Replaces console.error and console.warn and registers the checks; called once per test file. */
export function installConsoleGuard(): void {
  const s = state();
  for (const level of levels) {
    s.originals[level] ??= console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const taken = s.expected.find((e) => {
        e.pattern.lastIndex = 0;
        return e.level === level && e.pattern.test(text);
      });
      if (taken) {
        taken.seen += 1;
        return;
      }
      s.printed.push({
        level,
        text,
        frames: framesOf(new Error().stack),
        test: s.current ?? s.last,
        afterTest: s.current === null,
      });
    };
  }
  beforeEach(() => {
    s.current = expect.getState().currentTestName ?? '';
  });
  // Runs after the test's own hooks of its describe blocks and after the render clean-up; a
  // print in a later hook of the file is reported by the next test's check.
  afterEach(() => {
    s.last = s.current;
    s.current = null;
    const problems = takeProblems();
    if (problems) throw problems;
  });
  afterAll(() => {
    const problems = takeProblems();
    // What the file's own afterAll hooks print still shows, through Jest's console.
    for (const level of levels) {
      const original = s.originals[level];
      if (original) console[level] = original;
    }
    if (problems) throw problems;
  });
}
