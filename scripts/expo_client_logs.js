// Loaded into the bundler by `npm start` (node --require): browser logs reach the terminal through
// the Expo CLI's terminal reporter, which formats a log's printf text together with the stacks the
// browser appends, so React's warnings and every console.error("... %s", ...) arrived as an empty
// message over a code frame. Each browser log is handed on with its text formatted alone.
const Module = require('node:module');

const { clientLogWithText } = require('./start_support');

const originalLoad = Module._load;
let patched = false;

Module._load = function load(request, ...rest) {
  const loaded = originalLoad.call(this, request, ...rest);
  const Reporter = !patched && /[\\/]MetroTerminalReporter(\.js)?$/.test(request) ? loaded?.MetroTerminalReporter : undefined;
  if (Reporter && typeof Reporter.prototype._log === 'function') {
    patched = true;
    const log = Reporter.prototype._log;
    Reporter.prototype._log = function logWithText(event) {
      if (event && event.type === 'client_log') return log.call(this, { ...event, data: clientLogWithText(event.data) });
      return log.call(this, event);
    };
  }
  return loaded;
};
