// Metro serves this file for '@react-native-vector-icons/material-design-icons' (metro.config.js):
// the UI kit and the markdown view would otherwise ship a second copy of the same font and glyph map.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export { MaterialCommunityIcons as MaterialDesignIcons };
export default MaterialCommunityIcons;
