/*
 * Shows the two sides of the card as slides of one carousel, from the user record the controller
 * took when it was created. Nothing is loaded here except the pictures, by their addresses.
 * `slide` turns a side's name into its view: `CardImage` draws the picture or its fallback text,
 * and the back also carries the user's data as text laid over the picture.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { PagedCarousel } from '@app/components/paged_carousel';
import { TitlePageWidget } from '@app/components/title_page_widget';

import { Modular } from '@platform/modular';

import { CartaoVirtualController } from './cartao_virtual_controller';

/**
 * Width over height: a window 360 wide gives slides 360 / (16 / 9) = 202.5 high.
 */
const CARD_ASPECT = 16 / 9;

type Lado = 'frente' | 'verso';

/** One card picture; a missing address or a failed load shows the "not found" text on this slide only. */
function CardImage({ url, testID }: { url: string | null; testID: string }) {
  // Only ever set to true, so a picture that failed is not tried again until this component is
  // mounted anew. Each slide has its own flag, so one side can fail while the other shows.
  const [failed, setFailed] = useState(false);
  // The address is checked before an `Image` is created, because without one there may be no load
  // and so no `onError` to set the flag.
  if (url === null || url === '' || failed) {
    return (
      <View style={styles.center} testID={`${testID}-falhou`}>
        <Text>Imagem não encontrada</Text>
      </View>
    );
  }
  return (
    <Image source={{ uri: url }} style={styles.image} resizeMode="contain" onError={() => setFailed(true)} testID={testID} />
  );
}

/** An absent field is written as nothing, never as "null". */
const texto = (value: string | null | undefined) => value ?? '';

/** "/cartaoVirtual/": front and back of the card, swiped by hand, endlessly. */
export const CartaoVirtualPage = observer(function CartaoVirtualPage() {
  const [controller] = useState(() => Modular.get(CartaoVirtualController));
  const { width } = useWindowDimensions();
  // Computed on each render from the current window width, so turning the device resizes the
  // slides and the carousel together.
  const height = width / CARD_ASPECT;
  // May be null. Both slides then show the fallback text, and the back keeps its labels with
  // nothing after them, such as "Nome: ".
  const usuario = controller.usuarioModel;

  // The text of the back is a sibling of `CardImage`, so it stays readable when the picture fails.
  // `pointerEvents="none"` lets a swipe that starts on the text reach the carousel below it.
  const slide = (lado: Lado): ReactElement =>
    lado === 'frente' ? (
      <View style={[styles.slide, { width, height }]}>
        <CardImage url={usuario?.urlCarteiraFrente ?? null} testID="carteira-frente" />
      </View>
    ) : (
      <View style={[styles.slide, { width, height }]}>
        <CardImage url={usuario?.urlCarteiraVerso ?? null} testID="carteira-verso" />
        <View style={styles.overlay} pointerEvents="none">
          <Text style={[styles.linha, styles.central]}>{`Central de atendimento ${texto(usuario?.telefoneEmpresa)}`}</Text>
          <Text style={styles.linha}>{`Nome: ${texto(usuario?.nomeUsuario)}`}</Text>
          <Text style={[styles.linha, styles.identificacao]}>{`Identificação: ${texto(usuario?.codigoCarteira)}`}</Text>
        </View>
      </View>
    );

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Cartão virtual" />} />
      </Appbar.Header>
      <View style={styles.body}>
        {/* Swiped by hand without end; no automatic turn. */}
        <PagedCarousel<Lado>
          data={['frente', 'verso']}
          width={width}
          height={height}
          autoplay={false}
          keyExtractor={(lado) => lado}
          renderItem={({ item }) => slide(item)}
          testID="carteira-paginas"
        />
      </View>
    </View>
  );
});

/**
 * The absolute fill takes `overlay` out of the layout, so its text lies on the picture instead of
 * pushing it aside. The slide's padding of 10 on each side leaves a picture 340 wide in a window
 * of 360.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  slide: { paddingHorizontal: 10, justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  linha: { fontSize: 20, color: '#000000', textAlign: 'center' },
  // The phone sits above the centre and the card code below it, with the name in the middle.
  central: { fontSize: 22, marginBottom: 24, paddingHorizontal: 20 },
  identificacao: { marginTop: 24 },
});
