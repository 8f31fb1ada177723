import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';
import { errorText } from '@app/shared/utils/error_text';
import { showSnackBar } from '@app/shared/utils/snack_bar';


interface DefaultButtonProps {
  label: string;
  /** Run on tap; a failure becomes the snack bar "Erro: <message>". */
  action: () => Promise<unknown> | void;
  /** Defaults to the primary colour; screens pass grey for secondary buttons. */
  color?: string;
  fontSize?: number;
  /** Defaults to 75% of the screen width. */
  width?: number;
  /** Shows the label as given instead of upper-cased. */
  keepCase?: boolean;
  borderRadius?: number;
  testID?: string;
}

export function DefaultButton({
  label,
  action,
  color,
  fontSize = 18,
  width,
  keepCase = false,
  borderRadius = 40,
  testID,
}: DefaultButtonProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // The state only redraws; the ref stops a second tap that lands before the redraw.
  const busyRef = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } catch (failure) {
      showSnackBar(`Erro: ${errorText(failure)}`);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const background = busy ? AppColors.grey500 : (color ?? theme.colors.primary);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void run()}
      style={[
        styles.button,
        { width: width ?? screen.width * 0.75, borderRadius, backgroundColor: background },
      ]}>
      {busy ? (
        <View style={styles.progress}>
          <ActivityIndicator color="#ffffff" size="small" />
        </View>
      ) : (
        <Text style={[styles.label, { fontSize }]} numberOfLines={2}>
          {keepCase ? label : label.toLocaleUpperCase('pt-BR')}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    margin: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  progress: { width: 24, height: 24, padding: 2, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, textAlign: 'center' },
});
