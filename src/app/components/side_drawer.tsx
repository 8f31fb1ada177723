import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

import type { IconName } from './icon_circle_button';

/** The usual width of a navigation drawer, narrower on small phones. */
const DRAWER_WIDTH = 304;

interface SideDrawerProps {
  visible: boolean;
  /** Asked to close: a tap on the scrim or the back button. */
  onClose: () => void;
  backgroundColor: string;
  children: ReactNode;
}

/**
 * A panel that slides in from the left over the page, with a scrim behind it. A modal, so the
 * back button closes it (onRequestClose) and nothing under it can be tapped. Screen readers
 * stay inside the panel and close it with their escape gesture.
 */
export function SideDrawer({ visible, onClose, backgroundColor, children }: SideDrawerProps) {
  const screen = useWindowDimensions();
  const width = Math.min(DRAWER_WIDTH, screen.width * 0.85);
  const [offset] = useState(() => new Animated.Value(-width));

  useEffect(() => {
    if (!visible) return;
    offset.setValue(-width);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, width, offset]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID="side-drawer">
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar menu"
          testID="side-drawer-scrim"
        />
        <Animated.View
          style={[styles.panel, { width, backgroundColor, transform: [{ translateX: offset }] }]}
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

interface SideDrawerEntryProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  color?: string;
  fontSize?: number;
}

/** One row of the drawer: an icon and a label. */
export function SideDrawerEntry({ icon, label, onPress, color = AppColors.white, fontSize = 18 }: SideDrawerEntryProps) {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={label} rippleColor="rgba(255, 255, 255, 0.3)">
      <View style={styles.entry}>
        <MaterialCommunityIcons name={icon} color={color} size={24} />
        <Text style={[styles.entryLabel, { color, fontSize }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  entryLabel: { marginLeft: 32 },
});
