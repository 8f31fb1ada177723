// The parts of `npm start` (scripts/start.js) that are tested on their own.
const os = require('node:os');
const util = require('node:util');

/**
 * @typedef {{ name: string, child: import('node:child_process').ChildProcess }} Supervised
 * @typedef {{ report: (line: string) => void, exit: (code: number) => void, graceMs?: number }} SuperviseOptions
 */

/** "code 1" or "signal SIGKILL". */
function howItEnded(code, signal) {
  return signal ? `signal ${signal}` : `code ${code}`;
}

/** The shell's convention: the code itself, or 128 and the signal's number. */
function exitCodeOf(code, signal) {
  if (code !== null && code !== undefined) return code;
  const number = signal ? os.constants.signals[signal] : undefined;
  return number ? 128 + number : 1;
}

/**
 * Runs the children as one: when one ends (or cannot start), says which and why, ends the others
 * (SIGTERM, then SIGKILL after `graceMs`) and, once all have ended, exits with the first one's
 * code. `stop()` (Ctrl+C) ends them all the same way and exits with 0.
 * @param {Supervised[]} entries
 * @param {SuperviseOptions} options
 * @returns {{ stop: () => void }}
 */
function supervise(entries, { report, exit, graceMs = 5000 }) {
  const running = new Set(entries);
  let exitCode = null;
  let killTimer = null;

  const endAll = (code) => {
    if (exitCode !== null) return;
    exitCode = code;
    for (const entry of running) entry.child.kill('SIGTERM');
    if (running.size > 0) {
      killTimer = setTimeout(() => {
        for (const entry of running) {
          report(`Tolvinar: ${entry.name} did not stop within ${graceMs} ms; killing it.`);
          entry.child.kill('SIGKILL');
        }
      }, graceMs);
    } else {
      exit(code);
    }
  };

  const ended = (entry) => {
    if (!running.delete(entry)) return false;
    if (exitCode !== null && running.size === 0) {
      if (killTimer) clearTimeout(killTimer);
      exit(exitCode);
    }
    return true;
  };

  for (const entry of entries) {
    entry.child.on('exit', (code, signal) => {
      const first = exitCode === null;
      if (!ended(entry) || !first) return;
      const others = [...running].map((e) => e.name);
      const stopping = others.length > 0 ? `; stopping ${others.join(' and ')}` : '';
      report(`Tolvinar: ${entry.name} ended with ${howItEnded(code, signal)}${stopping}.`);
      endAll(exitCodeOf(code, signal) || 1);
    });
    entry.child.on('error', (error) => {
      // A child that never started emits no exit.
      if (entry.child.pid !== undefined) return;
      const first = exitCode === null;
      if (!ended(entry) || !first) return;
      report(`Tolvinar: ${entry.name} could not start: ${error.message}.`);
      endAll(1);
    });
  }

  return { stop: () => endAll(0) };
}

/** A stack the browser appended to a log (its frames are in the dev server's bundles). */
function isBundleStack(item) {
  return typeof item === 'string' && /\n\s+at /.test(`\n${item}`) && /\.bundle(\?|\/\/&)platform=/.test(item);
}

/**
 * A browser log's arguments with its printf text formatted on its own and the stacks kept apart:
 * Expo's terminal formats every argument together, so a text with "%s" (React's warnings) was
 * taken for part of the stack and printed empty.
 * @param {unknown[]} data
 */
function clientLogWithText(data) {
  if (!Array.isArray(data) || typeof data[0] !== 'string' || !/%[sdifoOc%]/.test(data[0])) return data;
  const stacks = data.filter(isBundleStack);
  const rest = data.filter((item) => !isBundleStack(item));
  if (stacks.length === 0) return data;
  return [util.format(...rest), ...stacks];
}

module.exports = { supervise, clientLogWithText, exitCodeOf };
