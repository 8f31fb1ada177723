import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

interface TileProps {
  children: ReactNode;
  marginTop: number;
  onPress?: () => void;
  elevation: number;
}

// Android draws its own material shadow; elsewhere a box shadow of about the same depth.
function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)` };
}

/** A light grey card across the screen; a tap anywhere runs `onPress` with the platform's feedback. */
export function Tile({ children, marginTop, onPress, elevation }: TileProps) {
  const { width } = useWindowDimensions();

  return (
    <View style={[styles.card, { width: width - 30, marginTop }, elevationStyle(elevation)]}>
      {/* The ripple is clipped here so the card's shadow, outside this view, stays visible. */}
      <View style={styles.clip}>
        {onPress ? (
          <TouchableRipple onPress={onPress} accessibilityRole="button" style={styles.content}>
            <View>{children}</View>
          </TouchableRipple>
        ) : (
          // Without an action the card is plain: a disabled touchable would mark the buttons
          // inside it as disabled for screen readers.
          <View style={styles.content}>{children}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 0,
    backgroundColor: AppColors.grey200,
    borderRadius: 10,
  },
  clip: { borderRadius: 10, overflow: 'hidden' },
  content: { paddingVertical: 10 },
});
