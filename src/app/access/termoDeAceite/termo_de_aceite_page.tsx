/*
 * Shows a terms document loaded by kind and, unless opened read-only, collects the user's
 * acceptance. The route's arguments choose the kind and the mode; an effect loads the document
 * into the store, and the page stays blank until a model is there. Drawing the HTML unlocks the
 * switch, and the switch lets CONFIRMAR send the acceptance. Kind 1 accepts for a consultation
 * hash and goes on to the video route; other kinds accept for the signed-in user and go on to the
 * home screen.
 */
import type { MixedStyleRecord, RenderersProps } from '@native-html/render';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppController } from '@app/app_controller';
import { DefaultButton } from '@app/components/default_button';
import { HomeHeader } from '@app/components/home_header';
import { HtmlView } from '@app/components/html_view';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { isWebAddress } from '@app/shared/utils/web_address';

import { openExternalUrl } from '@platform/linking';
import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { TermoDeAceiteController } from './termo_de_aceite_controller';

const VERDE = '#4CAF50';

// The document comes from the back end: its links open only as web addresses.
const renderersProps: Partial<RenderersProps> = {
  a: {
    // Supplying onPress replaces the renderer's own link handling, so a refused link only leaves a
    // log entry, and the address itself is not logged.
    onPress: (_event, href) => {
      if (isWebAddress(href)) void openExternalUrl(href);
      else debugLog('terms: a link that is not a web address was not opened');
    },
  },
};

const FONTE_P = 15;

/**
 * Keys are HTML tag names. A paragraph's line height comes to 15 × 1.5 = 22.5 points, so it
 * follows when FONTE_P changes.
 */
const tagsStyles: MixedStyleRecord = {
  h1: { textAlign: 'justify', fontSize: 18 },
  td: { marginVertical: 1, alignItems: 'flex-start', justifyContent: 'flex-start', textAlign: 'justify' },
  p: {
    marginVertical: 1,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    textAlign: 'justify',
    fontSize: FONTE_P,
    // React Native takes an absolute line height: 1.5 lines of the paragraph's font.
    lineHeight: FONTE_P * 1.5,
    fontFamily: 'Arial',
  },
};

/** The documents carry a "height: 200%;" meant for a web view; here it would stretch every box. */
function limparDescricao(descricao: string | null): string {
  // Removes each exact occurrence: "width: 100%; height: 200%;" becomes "width: 100%; ". A
  // different spacing, such as "height:200%;", is left in. A null description gives an empty text.
  return (descricao ?? '').split('height: 200%;').join('');
}

/** "/termoDeAceite/": a terms document, read-only or to be accepted. */
export const TermoDeAceitePage = observer(function TermoDeAceitePage() {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const { arguments: args } = useModularRoute(AppRoutes.termoDeAceite);
  const page = usePageHandle();
  const [termo] = useState(() => Modular.get(TermoDeAceiteController));
  const [app] = useState(() => Modular.get(AppController));
  const [aceito, setAceito] = useState(false);
  // The switch and "CONFIRMAR" count only once the text they consent to is on screen.
  const [desenhado, setDesenhado] = useState(false);

  // Only an explicit true makes the page read-only; with the argument absent, it asks for
  // acceptance.
  const somenteLeitura = args?.somenteLeitura === true;

  const codigoTermoTipo = args?.codigoTermoTipo;
  useEffect(() => {
    // Without a numeric kind nothing is requested. The effect runs again if the kind changes.
    if (typeof codigoTermoTipo === 'number') void termo.getTermo(codigoTermoTipo);
  }, [termo, codigoTermoTipo]);

  const descricao = termo.termoModel?.descricao ?? null;
  // Keeps the same source object while the description is unchanged, so flipping the switch does
  // not hand HtmlView a new one.
  const html = useMemo(() => ({ html: limparDescricao(descricao) }), [descricao]);

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on every render, and the model goes from null to loaded between renders.
  if (termo.termoModel === null) return <View style={styles.fill} testID="termo-vazio" />;

  const confirmarTermoAceite = async () => {
    // CONFIRMAR is not disabled while the text is being drawn, so an early press ends here without
    // a message.
    if (!desenhado) return;
    const hashId = args?.hashId;
    if (!aceito) {
      const mensagem =
        codigoTermoTipo === 1
          ? 'Para entrar na sala, é necessário confirmar o aceite do termo.'
          : 'Para utilizar o aplicativo, é necessário confirmar o aceite do termo.';
      void Dialogs.instance.alertDialog(mensagem, 'Atenção');
      return;
    }
    try {
      if (codigoTermoTipo === 1) {
        // A missing or empty hash throws into the catch below before a request is made, so the
        // user stays on the terms.
        if (typeof hashId !== 'string' || hashId === '') throw new Error('no consultation hash');
        await termo.confirmarTermoAceiteTeleConsulta(hashId);
        // The user may have left during the request; navigating then would pull them away from
        // wherever they went. The same check follows the other acceptance.
        if (!page.isCurrent) return;
        // Replacing takes the accepted terms off the stack, so going back from the video screen
        // does not return to them.
        void Modular.to.pushReplacementNamed('/videotokbox', { arguments: hashId });
        return;
      }
      const idUsuario = app.usuarioLogado?.idUsuario ?? null;
      // Only a null or undefined id stops the acceptance; an id of 0 would pass.
      if (idUsuario === null) throw new Error('no signed-in user id');
      await termo.confirmarTermoAceite(Math.trunc(idUsuario));
      if (!page.isCurrent) return;
      // Set before the push, so the flag is already up when the home screen opens.
      app.setMostrarDialogFoto(true);
      void Modular.to.pushNamed('/home/');
    } catch (error) {
      // The screen stays as it was, ready for another try.
      debugLog(`confirmarTermoAceite: ${errorText(error)}`);
    }
  };

  const fechar = () => {
    void Modular.to.pushReplacementNamed('/home/');
  };

  // The document box takes 50% of the window height when read-only and 45% when the switch row is
  // shown: 400 or 360 points of 800. It scrolls inside the page's own ScrollView, which on Android
  // needs nestedScrollEnabled.
  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <HomeHeader />
        <View style={[styles.documento, { height: screen.height * (somenteLeitura ? 0.5 : 0.45) }]}>
          <ScrollView nestedScrollEnabled testID="termo-documento">
            <HtmlView
              contentWidth={screen.width - 32}
              source={html}
              tagsStyles={tagsStyles}
              renderersProps={renderersProps}
              onDrawn={() => setDesenhado(true)}
            />
          </ScrollView>
        </View>
        {!somenteLeitura && (
          <View style={styles.aceite}>
            <Switch
              value={aceito}
              disabled={!desenhado}
              onValueChange={(valor) => {
                // Repeats the disabled check, so the acceptance cannot change before the text is
                // drawn even if an event gets through.
                if (desenhado) setAceito(valor);
              }}
              trackColor={{ true: VERDE }}
              thumbColor={aceito ? VERDE : undefined}
              accessibilityLabel="Declaro que li e aceito o contrato"
              testID="termo-aceite"
            />
            <Text style={[styles.aceiteTexto, { color: theme.colors.primary }]}>Declaro que li e aceito o contrato</Text>
          </View>
        )}
        <DefaultButton
          label={somenteLeitura ? 'FECHAR' : 'CONFIRMAR'}
          fontSize={18}
          borderRadius={40}
          action={somenteLeitura ? fechar : confirmarTermoAceite}
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The 16-point side margins of documento are the 32 points taken off contentWidth, leaving 368 of
 * a 400-point window; change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  documento: { marginHorizontal: 16, marginVertical: 10 },
  aceite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  aceiteTexto: { fontSize: 14, textAlign: 'center', flexShrink: 1, marginLeft: 8 },
});
