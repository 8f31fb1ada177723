import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

/** Weakest to strongest, one per score 0..4. */
const CORES = ['#D32F2F', '#F57C00', '#FBC02D', '#7CB342', '#2E7D32'] as const;
const FUNDO = '#E0E0E0';

let medidor: ZxcvbnFactory | null = null;

/** The password's strength, 0 (weakest) to 4. The measure is built on first use. */
function forcaDaSenha(senha: string): number {
  medidor ??= new ZxcvbnFactory();
  return medidor.check(senha).score;
}

/** A grey bar filled, in a colour from red to green, as far as the password is strong; it only informs. */
export function PasswordStrengthBar({ password, width, testID }: { password: string; width: number; testID?: string }) {
  const score = useMemo(() => (password === '' ? null : forcaDaSenha(password)), [password]);
  const fill = score === null ? 0 : (score + 1) / CORES.length;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Força da senha"
      accessibilityValue={{ min: 0, max: 4, now: score ?? 0 }}
      testID={testID}
      style={[styles.track, { width }]}>
      <View style={[styles.fill, { width: width * fill, backgroundColor: score === null ? FUNDO : CORES[score] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: FUNDO, overflow: 'hidden', alignSelf: 'center', marginVertical: 10 },
  fill: { height: '100%', borderRadius: 4 },
});
