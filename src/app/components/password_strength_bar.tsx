import type { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Weakest to strongest, one per score 0..4. */
const CORES = ['#D32F2F', '#F57C00', '#FBC02D', '#7CB342', '#2E7D32'] as const;
const FUNDO = '#E0E0E0';

let medidor: ZxcvbnFactory | null = null;
let carregando: Promise<ZxcvbnFactory> | null = null;

/** The measure (and its word lists) loads with the first bar shown, not at start-up. */
function carregarMedidor(): Promise<ZxcvbnFactory> {
  carregando ??= import('@zxcvbn-ts/core').then(
    (m) => (medidor = new m.ZxcvbnFactory()),
    (error: unknown) => {
      carregando = null;
      throw error;
    },
  );
  return carregando;
}

/** A grey bar filled, in a colour from red to green, as far as the password is strong; it only informs. */
export function PasswordStrengthBar({ password, width, testID }: { password: string; width: number; testID?: string }) {
  const [pronto, setPronto] = useState(() => medidor !== null);
  useEffect(() => {
    if (pronto) return;
    void carregarMedidor()
      .then(() => setPronto(true))
      .catch(() => undefined);
  }, [pronto]);
  // Until the measure is there the bar stays empty.
  const score = useMemo(
    () => (password === '' || !pronto || medidor === null ? null : medidor.check(password).score),
    [password, pronto],
  );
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
