import { spawn, type ChildProcess } from 'node:child_process';

// The start script's parts sit outside the aliases.
// eslint-disable-next-line no-restricted-imports
import { clientLogWithText, supervise } from '../scripts/start_support';

const children: ChildProcess[] = [];

/** A node child running `code`; it stays until it ends itself or is ended. */
function child(code: string): ChildProcess {
  const c = spawn(process.execPath, ['-e', code], { stdio: 'ignore' });
  children.push(c);
  return c;
}

const FOREVER = 'setInterval(() => {}, 1000)';

afterEach(() => {
  for (const c of children.splice(0)) if (c.exitCode === null && c.signalCode === null) c.kill('SIGKILL');
});

function supervised(entries: { name: string; child: ChildProcess }[], graceMs?: number) {
  const lines: string[] = [];
  let stop!: () => void;
  const exited = new Promise<number>((resolve) => {
    ({ stop } = supervise(entries, { report: (line: string) => lines.push(line), exit: resolve, graceMs }));
  });
  return { lines, exited, stop: () => stop() };
}

const ended = (c: ChildProcess) => c.exitCode !== null || c.signalCode !== null;

describe('the start script runs the double and the bundler as one', () => {
  test.each([
    ['ends with a code', 'process.exit(3)', null, 'code 3', 3],
    ['is killed', FOREVER, 'SIGKILL', 'signal SIGKILL', 137],
    ['ends with code 0 by itself', 'process.exit(0)', null, 'code 0', 1],
  ] as const)('when one %s: it says which and why, ends the other, and exits with its code', async (_, code, signal, why, exitCode) => {
    const double = child(FOREVER);
    const bundler = child(code);
    const run = supervised([
      { name: 'the back-end double', child: double },
      { name: 'the bundler (expo start)', child: bundler },
    ]);
    if (signal) bundler.kill(signal);
    await expect(run.exited).resolves.toBe(exitCode);
    expect(run.lines).toEqual([`Tolvinar: the bundler (expo start) ended with ${why}; stopping the back-end double.`]);
    expect(double.signalCode).toBe('SIGTERM');
  });

  test('a child that does not stop on SIGTERM is killed after the grace period', async () => {
    const stubborn = spawn(process.execPath, ['-e', `process.on('SIGTERM', () => {}); console.log('ready'); ${FOREVER}`], { stdio: ['ignore', 'pipe', 'ignore'] });
    children.push(stubborn);
    // Its SIGTERM handler is in place once it says so.
    await new Promise((resolve) => stubborn.stdout!.once('data', resolve));
    const run = supervised(
      [
        { name: 'the back-end double', child: stubborn },
        { name: 'the bundler (expo start)', child: child('process.exit(1)') },
      ],
      200,
    );
    await expect(run.exited).resolves.toBe(1);
    expect(run.lines).toEqual([
      'Tolvinar: the bundler (expo start) ended with code 1; stopping the back-end double.',
      'Tolvinar: the back-end double did not stop within 200 ms; killing it.',
    ]);
    expect(stubborn.signalCode).toBe('SIGKILL');
  });

  test('a child that cannot start is named, and the other ends', async () => {
    const double = child(FOREVER);
    const missing = spawn('/nonexistent/expo', [], { stdio: 'ignore' });
    const run = supervised([
      { name: 'the back-end double', child: double },
      { name: 'the bundler (expo start)', child: missing },
    ]);
    await expect(run.exited).resolves.toBe(1);
    expect(run.lines).toEqual([expect.stringMatching(/^Tolvinar: the bundler \(expo start\) could not start: spawn \/nonexistent\/expo ENOENT\.$/)]);
    expect(ended(double)).toBe(true);
  });

  test('Ctrl+C ends both without a word and exits with 0', async () => {
    const a = child(FOREVER);
    const b = child(FOREVER);
    const run = supervised([
      { name: 'the back-end double', child: a },
      { name: 'the bundler (expo start)', child: b },
    ]);
    run.stop();
    await expect(run.exited).resolves.toBe(0);
    expect(run.lines).toEqual([]);
    expect([a.signalCode, b.signalCode]).toEqual(['SIGTERM', 'SIGTERM']);
  });
});

test.each([
  [
    "a printf text and the call's stack: the text formatted alone, the stack kept",
    ['Invalid prop `%s` supplied to `%s`.', 'index', 'React.Fragment', '\n    at Foo (http://localhost:8081/index.bundle?platform=web&dev=true:10:5)'],
    ['Invalid prop `index` supplied to `React.Fragment`.', '\n    at Foo (http://localhost:8081/index.bundle?platform=web&dev=true:10:5)'],
  ],
  ['a text without placeholders stays as it is', ['plain', '    at x (http://h/a.bundle?platform=web:1:1)'], ['plain', '    at x (http://h/a.bundle?platform=web:1:1)']],
  ['no stack: left to the reporter', ['%s items', 3], ['%s items', 3]],
])('browser logs: %s', (_, data, shown) => {
  expect(clientLogWithText(data)).toEqual(shown);
});
