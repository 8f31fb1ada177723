/*
 * Shows a title and a message taken from the route arguments, with one button that moves on to the
 * route the caller named. The arguments are treated as untyped input: each field is checked when
 * it is used, so a missing or wrongly typed one gives blank text or the login route instead of an
 * error.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginHeader } from '@app/components/login_header';
import { AppRoutes, type ComunicadoArgs } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';

import { Modular, useModularRoute } from '@platform/modular';

/**
 * Anything but a string becomes empty text, so a number or an object in the arguments is never
 * drawn.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Where "VOLTAR" goes: the caller's screen, or the first screen when the caller named none. */
function rotaRetorno(urlRetorno: unknown): string {
  // The slash is added here, so callers name the route without it: "home/" becomes "/home/", while
  // "/home/" would become "//home/".
  return typeof urlRetorno === 'string' && urlRetorno !== '' ? `/${urlRetorno}` : '/login/';
}

/** A title and a message handed over by the caller, and a way back to the caller's screen. */
export const ComunicadosPage = observer(function ComunicadosPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { arguments: routeArgs } = useModularRoute(AppRoutes.comunicados);
  // With no arguments at all the page still renders, with two blank texts and a button that goes
  // to "/login/".
  const args: Partial<ComunicadoArgs> = routeArgs ?? {};
  const textStyle = [styles.text, { color: theme.colors.primary }];

  // The button pushes a route rather than popping one, and passes the received arguments along
  // unchanged, so the target screen can read the same title and message.
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <LoginHeader />
        <View style={styles.body}>
          <Text style={textStyle} testID="comunicado-titulo">
            {textOf(args.titulo)}
          </Text>
          <Text style={textStyle} testID="comunicado-conteudo">
            {textOf(args.conteudo)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void Modular.to.pushNamed(rotaRetorno(args.urlRetorno), { arguments: routeArgs })}
            style={[styles.button, { width: width * 0.8, backgroundColor: theme.colors.primary }]}>
            <Text style={styles.buttonLabel}>VOLTAR</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { flexGrow: 1 },
  body: { margin: 10, alignItems: 'center' },
  text: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
  button: { borderRadius: 40, padding: 20, marginBottom: 20, alignItems: 'center', alignSelf: 'center' },
  buttonLabel: { color: AppColors.white, fontSize: 18 },
});
