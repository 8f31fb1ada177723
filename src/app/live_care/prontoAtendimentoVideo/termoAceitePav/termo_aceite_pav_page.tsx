/*
 * Shows the urgent-care term and records its acceptance in the store shared with the request page.
 * Opening the page loads the term; a spinner stands in until the store has one. Once HtmlView
 * reports the text drawn, the switch is enabled, and "CONFIRMAR" with the switch on marks the term
 * accepted and closes the page. The request page waits for that closing and then reads the mark,
 * so nothing is queued from here.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { DefaultButton } from '@app/components/default_button';
import { HomeHeader } from '@app/components/home_header';
import { HtmlView } from '@app/components/html_view';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { ProntoAtendimentoVideoStore } from '@app/live_care/prontoAtendimentoVideo/pronto_atendimento_video_store';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';

import { Modular } from '@platform/modular';

const VERDE = '#4CAF50';
const VERDE_CLARO = '#A5D6A7';
/**
 * Sets both the size and the line height of paragraphs, so they scale together: 15 * 1.8 gives
 * lines of 27.
 */
const FONTE_P = 15;

/**
 * Kept outside the component so that each render passes HtmlView the same object.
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
    // React Native takes an absolute line height: 1.8 lines of the paragraph's font.
    lineHeight: FONTE_P * 1.8,
    fontFamily: 'Arial',
  },
};


/** "/prontoAtendimentovideo/termoAceitePav/": the urgent-care term, to confirm before queuing. */
export const TermoAceitePavPage = observer(function TermoAceitePavPage() {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const [store] = useState(() => Modular.get(ProntoAtendimentoVideoStore));
  // The switch's position, local to this page; the store learns of the acceptance only through
  // confirmar.
  const [aceito, setAceito] = useState(false);
  // The switch and "CONFIRMAR" count only once the text they consent to is on screen.
  const [desenhado, setDesenhado] = useState(false);

  // The request waits for the next timer turn, and the cleanup cancels it if the page goes before
  // then. A load that fails is only logged here.
  useEffect(() => {
    const turno = setTimeout(() => {
      store.getTermo().catch((error: unknown) => debugLog(errorText(error)));
    }, 0);
    return () => clearTimeout(turno);
  }, [store]);

  const descricao = store.termoModel?.descricao ?? '';
  // Keeps one source object for as long as the text is the same, so flipping the switch does not
  // hand HtmlView a new source.
  const html = useMemo(() => ({ html: descricao }), [descricao]);

  // Does nothing until the text is drawn, then asks for the switch if it is off and leaves the
  // page open.
  const confirmar = () => {
    if (!desenhado) return;
    try {
      if (!aceito) {
        void Dialogs.instance.alertDialog('Para entrar na fila é necessário confirmar o aceite do termo.', 'Atenção');
        return;
      }
      // Must come before the pop: the request page reads aceitouTermo as soon as this page closes,
      // and would take a false value for going back.
      store.confirmarTermoAceite();
      void Modular.to.pop();
    } catch (error) {
      debugLog(errorText(error));
    }
  };

  // The document scrolls inside its own box, 38% of the window high, within the page's scroll: a
  // window 800 high gives it 304. The content width takes off the box's 16 margin on both sides,
  // so a window 390 wide leaves 358.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Termo de Aceite" />} />
      </Appbar.Header>
      {store.termoModel === null ? (
        <View style={styles.centro}>
          <ActivityIndicator testID="termo-pav-carregando" color={theme.colors.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.conteudo}>
          <HomeHeader />
          <View style={[styles.documento, { height: screen.height * 0.38 }]}>
            <ScrollView nestedScrollEnabled testID="termo-pav-documento">
              <HtmlView contentWidth={screen.width - 32} source={html} tagsStyles={tagsStyles} onDrawn={() => setDesenhado(true)} />
            </ScrollView>
          </View>
          <View style={styles.aceite}>
            <Switch
              value={aceito}
              disabled={!desenhado}
              onValueChange={(valor) => {
                // Repeats the disabled condition, so the state cannot turn on before the text is
                // drawn even if the event arrives.
                if (desenhado) setAceito(valor);
              }}
              trackColor={{ true: VERDE_CLARO }}
              thumbColor={aceito ? VERDE : undefined}
              accessibilityLabel="Declaro que li e aceito o contrato"
              testID="termo-pav-aceite"
            />
            <Text style={[styles.aceiteTexto, { color: theme.colors.primary }]}>Declaro que li e aceito o contrato</Text>
          </View>
          <DefaultButton label="CONFIRMAR" fontSize={18} borderRadius={40} width={screen.width * 0.8} action={confirmar} />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The horizontal margin of documento is tied to the 32 subtracted for HtmlView's contentWidth;
 * change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  conteudo: { paddingBottom: 24 },
  documento: { marginHorizontal: 16, marginTop: 10, marginBottom: 10 },
  aceite: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, marginVertical: 20 },
  aceiteTexto: { fontSize: 14, textAlign: 'center', flexShrink: 1, marginLeft: 8 },
});
