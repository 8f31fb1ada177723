import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB, Icon, Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

interface AcaoDoMenu {
  icon: string;
  label: string;
  onPress: () => void;
}

/**
 * The room's menu: its button and, while open, one button per action (label and icon) over a
 * veil that closes it. Not the UI kit's FAB group, which draws each action's buttons inside a
 * button of its own: a browser takes no button inside a button.
 */
export function MenuDaSala({ acoes }: { acoes: readonly AcaoDoMenu[] }) {
  const theme = useTheme();
  const [aberto, setAberto] = useState(false);
  return (
    <View pointerEvents="box-none" style={styles.tela}>
      {aberto ? (
        <>
          <Pressable testID="menu-da-sala-fundo" onPress={() => setAberto(false)} style={[StyleSheet.absoluteFill, styles.fundo, { backgroundColor: theme.colors.background }]} />
          {acoes.map((acao) => (
            <Pressable
              key={acao.label}
              accessibilityRole="button"
              accessibilityLabel={acao.label}
              onPress={() => {
                acao.onPress();
                setAberto(false);
              }}
              style={styles.acao}>
              <Text variant="titleMedium" style={[styles.rotulo, { color: theme.colors.onSurface }]}>
                {acao.label}
              </Text>
              <View style={[styles.icone, { backgroundColor: theme.colors.elevation.level3 }]}>
                <Icon source={acao.icon} size={24} color={theme.colors.onSurface} />
              </View>
            </Pressable>
          ))}
        </>
      ) : null}
      <FAB
        icon={aberto ? 'close' : 'dots-vertical'}
        accessibilityLabel="Menu"
        accessibilityState={{ expanded: aberto }}
        color={AppColors.white}
        style={styles.botao}
        onPress={() => setAberto((antes) => !antes)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end', paddingBottom: 34 },
  fundo: { opacity: 0.95 },
  acao: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginRight: 24 },
  rotulo: { marginHorizontal: 16, marginVertical: 8, paddingHorizontal: 12, paddingVertical: 6 },
  icone: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  botao: { margin: 16, marginTop: 0, backgroundColor: '#000000' },
});
