/*
 * Draws a tappable icon with a caption, sizing the circle, the icon and the text as fractions of
 * the window width. A change of window size, such as a rotation, renders it again with new sizes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface IconCircleButtonProps {
  icon: IconName;
  label: string;
  onPress: () => void;
}

/** A white circle with an icon and a caption below it; a tap anywhere runs `onPress`. */
export function IconCircleButton({ icon, label, onPress }: IconCircleButtonProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // On a window 400 wide the circle is 68 across, the icon 32, and the caption 100 wide at font
  // size 10.8. The fixed padding of 10 a side leaves 48 of the 68 for the icon.
  const circle = width * 0.17;

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.column}>
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <MaterialCommunityIcons name={icon} color={theme.colors.primary} size={width * 0.08} />
      </View>
      <Text
        numberOfLines={2}
        style={[
          styles.caption,
          { color: theme.colors.primary, fontSize: width * 0.027, width: width * 0.25 },
        ]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: AppColors.white,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 5, textAlign: 'center' },
});
