// The web export's chunk layout for a first screen that carries only what it runs.
//
// Expo's serializer moves every module that two lazy chunks share into `__common`, and the page
// loads `__common` at start. The app behind the first screen is one lazy chunk (src/app_chunk.ts),
// and it shares the router, the UI kit, the HTTP client and the stores with every feature chunk:
// all of that would land in `__common`, and so in what index.html loads. This wrapper puts
// `__common` into the app chunk instead, so it comes with the app, after the first screen. Every
// other lazy chunk is requested by the app, so after the app chunk has loaded.
//
// A chunk only defines modules; nothing runs until the loader requires the chunk's entry. The
// renamed files are named by the hash of what they now hold, as Expo names them.
const crypto = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;

// Named as Expo names a chunk: by the hash of its code without the trailing source map comments.
// The hash keeps its length, so a file that names another one keeps every position.
function renamed(filename, source) {
  const hash = crypto.createHash('md5').update(withoutTrailingComments(source)).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

function withoutTrailingComments(source) {
  return source.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
}

function replaceAll(text, from, to) {
  return text.split(from).join(to);
}

function lineCount(text) {
  return text.split('\n').length;
}

/**
 * The export's files with `__common` folded into the chunk of `appEntry` (its path from the
 * project root). Unchanged when there is no `__common` (native bundles, the dev server).
 */
function foldCommonIntoApp(artifacts, appEntry) {
  const js = artifacts.filter((a) => a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  if (!common) return artifacts;
  const app = js.find((a) => a.metadata.isAsync && a.originFilename === appEntry);
  const entries = js.filter((a) => (a.metadata.requires ?? []).includes(common.filename));
  if (!app || entries.length !== 1) {
    throw new Error(`app chunk: expected one entry and the lazy chunk of ${appEntry} beside __common`);
  }
  const [entry] = entries;
  // A lazy import of the first screen's own would be loaded without the shared modules.
  const early = js.filter((a) => a.metadata.isAsync && a !== app && entry.source.includes(a.filename));
  if (early.length > 0) {
    throw new Error(`app chunk: the first screen imports ${early.map((a) => a.filename).join(', ')}; only ${appEntry} may be`);
  }
  const commonPart = withoutTrailingComments(common.source).replace(/\n*$/, '\n');
  const appSource = commonPart + app.source;
  const appFilename = renamed(app.filename, appSource);
  const finalAppSource = replaceAll(appSource, app.filename, appFilename);
  const entrySource = replaceAll(entry.source, app.filename, appFilename);
  const entryFilename = renamed(entry.filename, entrySource);
  const finalEntrySource = replaceAll(entrySource, entry.filename, entryFilename);
  const maps = new Map(artifacts.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
  const commonMap = maps.get(`${common.filename}.map`);
  const appMap = maps.get(`${app.filename}.map`);
  return artifacts.flatMap((a) => {
    if (a === common || a === commonMap) return [];
    if (a === app) return [{ ...a, filename: appFilename, source: finalAppSource }];
    if (a === entry) {
      const requires = a.metadata.requires.filter((r) => r !== common.filename);
      return [{ ...a, filename: entryFilename, source: finalEntrySource, metadata: { ...a.metadata, requires } }];
    }
    if (a === appMap) {
      // One map in two sections: the shared modules, then the app's own from the line they start on.
      const sections = [
        ...(commonMap ? [{ offset: { line: 0, column: 0 }, map: JSON.parse(commonMap.source) }] : []),
        { offset: { line: lineCount(commonPart) - 1, column: 0 }, map: JSON.parse(a.source) },
      ];
      return [{ ...a, filename: `${appFilename}.map`, source: JSON.stringify({ version: 3, sections }) }];
    }
    if (a.type === 'map' && a.filename === `${entry.filename}.map`) return [{ ...a, filename: `${entryFilename}.map` }];
    return [a];
  });
}

/** Wraps the config's (Expo's) serializer so that web exports fold `__common` into the app chunk. */
function withAppChunk(config, appEntry) {
  const expo = config.serializer.customSerializer;
  const serializer = async (...args) => {
    const output = await expo(...args);
    // A static export answers its files (`artifacts`, beside the assets), possibly as JSON text;
    // a bundle is code.
    if (output && Array.isArray(output.artifacts)) return { ...output, artifacts: foldCommonIntoApp(output.artifacts, appEntry) };
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: foldCommonIntoApp(parsed.artifacts, appEntry) });
    }
    return output;
  };
  // Expo reads these marks off the config's serializer.
  config.serializer.customSerializer = Object.assign(serializer, expo);
  return config;
}

module.exports = { withAppChunk, foldCommonIntoApp };
