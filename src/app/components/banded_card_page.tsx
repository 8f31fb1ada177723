import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Card, Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

interface BandedCardPageProps {
  title: string;
  /** Shows the back arrow (when there is a route beneath). */
  onBack?: () => void;
  children: ReactNode;
}

const BAND = 80;
const CARD_TOP = 55;
const BOTTOM_GAP = 16;

/**
 * A coloured title band 80 high with a card laid over it, 55 from the top and 84% of the
 * screen wide, as tall as its content up to the bottom of the screen: the frame of the
 * urgent-care pages.
 */
export function BandedCardPage({ title, onBack, children }: BandedCardPageProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { backgroundColor: theme.colors.primary }]}>
        {/* Centred on the whole band, so the back arrow does not push it aside. */}
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Text>
        </View>
        {onBack ? (
          <Appbar.Header style={styles.bar} statusBarHeight={0}>
            <Appbar.BackAction color={AppColors.white} accessibilityLabel="Voltar" onPress={onBack} />
          </Appbar.Header>
        ) : null}
      </View>
      <Card
        elevation={5}
        style={[
          styles.card,
          { marginHorizontal: width * 0.08, width: width * 0.84, maxHeight: height - CARD_TOP - BOTTOM_GAP },
        ]}>
        <View style={styles.cardContent}>{children}</View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: BAND },
  bar: { backgroundColor: 'transparent', elevation: 0, height: 56 },
  titleBox: { position: 'absolute', left: 0, right: 0, top: 0, height: 56, paddingHorizontal: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontSize: 20, textAlign: 'center' },
  card: { position: 'absolute', top: CARD_TOP, borderRadius: 10, backgroundColor: AppColors.white },
  cardContent: { flexShrink: 1, borderRadius: 10, overflow: 'hidden' },
});
