/*
 * Draws one square menu card sized from the window width, with the icon button centred in it. The
 * card and the button receive the same handler, so a tap on either does the same thing.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconCircleButton, type IconName } from '@app/components/icon_circle_button';
import { AppColors } from '@app/shared/theme/colors';

interface HomeMenuTileProps {
  icon: IconName;
  caption: string;
  onPress: () => void;
}

/** One menu entry: a square card, 31% of the screen wide, tappable all over. */
export function HomeMenuTile({ icon, caption, onPress }: HomeMenuTileProps) {
  const { width } = useWindowDimensions();
  // On a 400-wide window a side is 124: three tiles and two gaps of 4 take 380 and fit one row, a
  // fourth wraps.
  const side = width * 0.31;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={{ width: side, height: side }}
      testID="home-menu-tile">
      <View style={styles.card}>
        <IconCircleButton icon={icon} label={caption} onPress={onPress} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: AppColors.grey200,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
