import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export interface TileWithCircleImageProps {
  title: string;
  text: string;
  /** The image at the start of the row, normally an `ImageCircleButton`. */
  leading: ReactNode;
  trailing?: ReactNode;
  /** Shown under the text. */
  extra?: ReactNode;
  fontSize: number;
  /** Drops the gaps between title, text and extra. */
  compact?: boolean;
}

export function TileWithCircleImage({
  title,
  text,
  leading,
  trailing,
  extra,
  fontSize,
  compact = false,
}: TileWithCircleImageProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const gap = compact ? null : <View style={styles.gap} />;

  return (
    <View style={styles.row}>
      <View style={styles.side}>{leading}</View>
      <View style={[styles.texts, { width: width * 0.6 }]}>
        <Text style={{ color: theme.colors.primary, fontSize }}>{title}</Text>
        {gap}
        <Text style={[styles.text, { fontSize }]}>{text}</Text>
        {gap}
        {extra}
      </View>
      <View style={styles.side}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  side: { margin: 5, alignItems: 'center', justifyContent: 'center' },
  texts: { justifyContent: 'center', alignItems: 'flex-start' },
  gap: { height: 7 },
  text: { textAlign: 'justify' },
});
