const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withAppChunk } = require('./scripts/app_chunk_serializer');

const config = getDefaultConfig(__dirname);
// expo-sqlite on web loads wa-sqlite.wasm; the lottie player wasm is served by the app, never a CDN.
config.resolver.assetExts.push('wasm');

// One icon font: the second Material Design icon package (same font file) is served by Expo's,
// and Expo's is served with the glyphs the app names only (scripts/icon_glyphs.mjs).
const aliases = {
  '@react-native-vector-icons/material-design-icons': path.join(__dirname, 'src/platform/material_design_icons.ts'),
  '@expo/vector-icons/MaterialCommunityIcons': path.join(__dirname, 'src/platform/material_community_icons.ts'),
  // The UI kit's last fallback, which Expo maps to its own package.
  'react-native-vector-icons/MaterialCommunityIcons': path.join(__dirname, 'src/platform/material_community_icons.ts'),
  // The Markdown view's code highlighter: fences drawn as plain text (the file says why).
  'prism-react-renderer': path.join(__dirname, 'src/platform/plain_code_highlight.tsx'),
};
// Metro moves every module that two lazy chunks share into `__common`, loaded at start. The tips'
// Markdown view and the terms' HTML renderer both use `entities` and `css-to-react-native`: the
// Markdown side gets each package's own second build (ES), so each feature keeps its copy.
const nodeModules = path.join(__dirname, 'node_modules');
const secondBuilds = [
  { name: 'entities', from: `${path.sep}markdown-it${path.sep}`, file: path.join(nodeModules, 'entities', 'lib', 'esm', 'index.js') },
  {
    name: 'css-to-react-native',
    from: `${path.sep}react-native-markdown-display${path.sep}`,
    file: path.join(nodeModules, 'css-to-react-native', 'src', 'index.js'),
  },
];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = aliases[moduleName];
  if (alias) return { type: 'sourceFile', filePath: alias };
  const second = secondBuilds.find((b) => b.name === moduleName && context.originModulePath.includes(b.from));
  if (second) return { type: 'sourceFile', filePath: second.file };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};
// The transform cache lives in the project, not in the machine's shared temporary folder, so that
// `--clear` (every export script passes it: inlined EXPO_PUBLIC_* values are not part of the
// cache key) empties this checkout's cache only.
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// The app behind the first screen is one chunk that comes after it (scripts/app_chunk_serializer.js).
module.exports = withAppChunk(config, 'src/app_chunk.ts');
