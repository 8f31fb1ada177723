import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

const ALTURA = 44;
/** The values repeat this many times, so the wheel turns on past its last value to its first. */
const VOLTAS = 200;

interface RodaNumerosProps {
  /** How many values: 0 to quantos - 1. */
  quantos: number;
  valor: number;
  onChange: (valor: number) => void;
  rotulo: string;
  testID?: string;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A number wheel showing three values, the middle one chosen, with two digits each. */
export function RodaNumeros({ quantos, valor, onChange, rotulo, testID }: RodaNumerosProps) {
  const theme = useTheme();
  const lista = useRef<FlatList<number>>(null);
  const atual = useRef(valor);
  const dados = useMemo(() => Array.from({ length: quantos * VOLTAS }, (_, i) => i), [quantos]);
  // The chosen value sits in the middle row: the row above it is the first one shown.
  const [inicio] = useState(() => quantos * (VOLTAS / 2) + valor - 1);
  const centro = useRef(inicio + 1);
  // Only a scroll the user makes (drag, touch, mouse wheel) chooses a value: the list's own
  // positioning also reports scroll offsets (a browser may report 0 first) that mean nothing.
  const doUsuario = useRef(false);

  const escolher = useCallback(
    (v: number) => {
      if (v === atual.current) return;
      atual.current = v;
      onChange(v);
    },
    [onChange],
  );

  const usuarioRola = () => {
    doUsuario.current = true;
  };

  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!doUsuario.current) return;
    centro.current = Math.round(e.nativeEvent.contentOffset.y / ALTURA) + 1;
    escolher(centro.current % quantos);
  };

  const irPara = (indice: number) => {
    doUsuario.current = false;
    centro.current = indice;
    lista.current?.scrollToIndex({ index: indice - 1, animated: true });
    escolher(indice % quantos);
  };

  return (
    <View
      style={styles.janela}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={rotulo}
      accessibilityValue={{ text: doisDigitos(valor) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => irPara(centro.current + (e.nativeEvent.actionName === 'increment' ? 1 : -1))}>
      <FlatList
        ref={lista}
        testID={testID}
        data={dados}
        keyExtractor={(i) => String(i)}
        getItemLayout={(_, index) => ({ length: ALTURA, offset: ALTURA * index, index })}
        initialScrollIndex={inicio}
        initialNumToRender={5}
        windowSize={3}
        snapToInterval={ALTURA}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={aoRolar}
        onScrollBeginDrag={usuarioRola}
        {...{ onWheel: usuarioRola, onTouchMove: usuarioRola }}
        scrollEventThrottle={32}
        renderItem={({ item }) => {
          const v = item % quantos;
          const escolhido = v === valor;
          return (
            <Pressable style={styles.item} onPress={() => irPara(item)} accessibilityLabel={`${rotulo} ${doisDigitos(v)}`}>
              <Text style={[styles.texto, escolhido ? { color: theme.colors.primary, fontWeight: 'bold' } : styles.apagado]}>
                {doisDigitos(v)}
              </Text>
            </Pressable>
          );
        }}
      />
      <View pointerEvents="none" style={[styles.marca, { borderColor: theme.colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  janela: { height: ALTURA * 3, width: 80 },
  item: { height: ALTURA, alignItems: 'center', justifyContent: 'center' },
  texto: { fontSize: 26 },
  apagado: { color: '#9E9E9E' },
  marca: { position: 'absolute', left: 0, right: 0, top: ALTURA, height: ALTURA, borderTopWidth: 1, borderBottomWidth: 1 },
});
