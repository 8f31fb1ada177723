import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

interface DropDownProps {
  /** What the field is announced as. */
  label: string;
  /** The entries, in order; an entry is told apart by its index. */
  items: readonly string[];
  /** Index of the chosen entry, or null before a choice. */
  selected: number | null;
  onSelect: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function sameRect(a: LayoutRectangle, b: LayoutRectangle): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * How a page opens a drop-down: a tap opens it, always. The list is placed in the window under
 * the field, so the field is measured when the tap opens it, and measured again on every frame
 * until it holds still (a screen that is still sliding in moves it); only then the list shows.
 * Nothing is left half-open: closing forgets the place, and the next tap measures again.
 */
export function DropDown({ label, items, selected, onSelect, disabled = false, style, textStyle }: DropDownProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [aberto, setAberto] = useState(false);
  const [lugar, setLugar] = useState<LayoutRectangle | null>(null);
  const vazio = items.length === 0;
  const inativo = disabled || vazio;

  const fechar = () => {
    setAberto(false);
    setLugar(null);
  };

  useEffect(() => {
    if (!aberto) return;
    let quadro = 0;
    let anterior: LayoutRectangle | null = null;
    const medir = () => {
      anchor.current?.measureInWindow((x, y, width, height) => {
        const agora = { x, y, width, height };
        if (width > 0 && height > 0 && anterior !== null && sameRect(anterior, agora)) {
          setLugar(agora);
          return;
        }
        anterior = agora;
        quadro = requestAnimationFrame(medir);
      });
    };
    medir();
    return () => cancelAnimationFrame(quadro);
  }, [aberto]);

  useEffect(() => {
    if (!aberto) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      fechar();
      return true;
    });
    // A rotation or a resized window moves the field: the list closes rather than float away.
    const resize = Dimensions.addEventListener('change', fechar);
    return () => {
      back.remove();
      resize.remove();
    };
  }, [aberto]);

  const valor = selected === null ? '' : (items[selected] ?? '');
  const topo = lugar === null ? 0 : lugar.y + lugar.height;

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: valor }}
        accessibilityState={{ disabled: inativo, expanded: aberto }}
        disabled={inativo}
        onPress={() => setAberto(true)}
        style={[styles.field, { borderColor: theme.colors.primary }, style]}>
        <Text style={[styles.value, textStyle]} numberOfLines={1}>
          {valor}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={28} color={inativo ? AppColors.grey500 : AppColors.black} />
      </Pressable>
      {aberto && lugar !== null && (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel={`Fechar ${label}`}
            onPress={fechar}
            testID="drop-down-backdrop"
          />
          <View
            role="menu"
            testID="drop-down-list"
            style={[
              styles.list,
              { left: lugar.x, top: topo, width: lugar.width, maxHeight: Math.max(window.height - topo - 8, 96) },
            ]}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {items.map((item, index) => (
                <Pressable
                  // Entries may share a text; the order is what identifies one.
                  key={index}
                  role="menuitem"
                  accessibilityRole="menuitem"
                  accessibilityLabel={item}
                  accessibilityState={{ selected: index === selected }}
                  onPress={() => {
                    fechar();
                    onSelect(index);
                  }}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
                  <Text style={[styles.itemText, textStyle]} numberOfLines={2}>
                    {item}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  value: { flex: 1, fontSize: 20, color: AppColors.black },
  list: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { backgroundColor: AppColors.grey200 },
  itemText: { fontSize: 20, color: AppColors.black },
});
