import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { FaultBoundary, Modular, type PageFaultProps } from '@platform/modular';

const COR_PADRAO = '#019991';

/** The signed-in user's start, or the sign-in; a store that cannot be read counts as signed out. */
function inicio(): { rota: string; cor: string } {
  try {
    const app = Modular.get(AppController);
    return { rota: app.usuarioLogado ? AppRoutes.home : AppRoutes.login, cor: app.corApp };
  } catch {
    return { rota: AppRoutes.login, cor: COR_PADRAO };
  }
}

/** Writes what a part of the app threw to the debug log. */
export function logFault(error: unknown, onde: string): void {
  debugLog(`falha em ${onde}: ${errorText(error)}`);
}

/**
 * What shows where a part of the app failed to draw; it needs no theme provider, so it draws
 * also when the failure took the app's theme with it. Its one action starts over at the start page.
 */
function FaultScreen({ cor: corDoTema, depois }: { cor?: string; depois?: () => void }) {
  const [{ cor: corDoApp }] = useState(inicio);
  const cor = corDoTema ?? corDoApp;
  const voltar = () => {
    void Modular.to.navigate(inicio().rota);
    depois?.();
  };
  return (
    <View style={styles.tela} testID="tela-de-falha">
      <Text style={[styles.titulo, { color: cor }]}>Algo deu errado</Text>
      <Text style={styles.texto}>Não foi possível mostrar esta tela. Volte ao início e tente de novo.</Text>
      <Pressable accessibilityRole="button" onPress={voltar} style={[styles.botao, { backgroundColor: cor }]}>
        <Text style={styles.textoBotao}>VOLTAR AO INÍCIO</Text>
      </Pressable>
    </View>
  );
}

/** A page that threw, drawn in the app's theme: the rest of the stack lives on. */
export function PageFaultScreen(_props: PageFaultProps) {
  const theme = useTheme();
  return <FaultScreen cor={theme.colors.primary} />;
}

/** The root's boundary: a fault outside every page leaves this screen, and its action draws the app again. */
export function RootFaultBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary fallback={({ retry }) => <FaultScreen depois={retry} />} onError={(error) => logFault(error, 'raiz')}>
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16, backgroundColor: '#ffffff' },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  texto: { fontSize: 16, textAlign: 'center', color: '#424242' },
  botao: { borderRadius: 40, paddingHorizontal: 28, paddingVertical: 12, marginTop: 8 },
  textoBotao: { color: '#ffffff', fontSize: 16 },
});
