// Metro serves this file for '@expo/vector-icons/MaterialCommunityIcons' (metro.config.js): the same
// font and font name, with the glyph map cut down to the names the app uses, so the full map
// stays out of the first bundle. `node scripts/icon_glyphs.mjs` rewrites the map.
import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_COMMUNITY_GLYPHS } from './material_community_glyphs';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(MATERIAL_COMMUNITY_GLYPHS, 'material-community', font);
