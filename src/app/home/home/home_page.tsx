/*
 * Draws the signed-in hub and runs what its taps start. The stores come from the container once
 * per mount, and the signed-in user held by `AppController` feeds the tiles, the avatar and the
 * drawer. A first effect schedules the push set-up, applies the user's colour and may open the
 * face photo notice. Tile, bell and bar taps go through one shared gate, while drawer entries go
 * through a wrapper that closes the drawer first. Since the user or the top page can change during
 * a wait, handlers check again after awaiting before they touch the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppController } from '@app/app_controller';
import { useFacePhotoDialogs } from '@app/components/face_photo_dialogs';
import { HomeHeader } from '@app/components/home_header';
import type { IconName } from '@app/components/icon_circle_button';
import { SideDrawer, SideDrawerEntry } from '@app/components/side_drawer';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { UsuarioModel } from '@app/models/usuario_model';
import { parseIsoDateTime } from '@app/shared/json/json_reader';
import { CODIGOS_LINK, IconeMenu } from '@app/shared/menu/icone_menu';
import type { DadosCadastraisArgs } from '@app/shared/routes';
import { buildAppTheme } from '@app/shared/theme/app_theme';
import { AppColors } from '@app/shared/theme/colors';
import { useThemeHolder } from '@app/shared/theme/theme_holder';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { showToast } from '@app/shared/utils/toasts';
import { Utils } from '@app/shared/utils/utils';
import { DependentesController } from '@app/stores/dependentes_controller';
import { LoginController } from '@app/stores/login_controller';

import { openExternalUrl } from '@platform/linking';
import { Modular, useBackInterceptor, useModularStack, usePageHandle } from '@platform/modular';

import { HomeController } from './home_controller';
import { argumentosDoMenu, iconeDoMenu, isPhoneLink, isWebAddress } from './home_menu';
import { HomeMenuTile } from './widgets/home_menu_tile';

/**
 * Counted from the first effect, not from sign-in.
 */
const PUSH_SETUP_DELAY_MS = 3000;
/**
 * Accepts a hash and exactly six hex digits: "#1A2B3C" passes, while "#FFF" and an eight-digit
 * form do not and leave the theme as it was.
 */
const COR_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * The order matters: `tocarBarra` acts on the position, 0 for home, 1 for the password and
 * anything else for signing out. An entry added at the end would sign the user out unless that
 * method changes too.
 */
const BARRA: readonly { label: string; icon: IconName }[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Alterar Senha', icon: 'key' },
  { label: 'Desconectar', icon: 'power' },
];

// A zone-less text ("1986-04-23") is a local date, not UTC midnight.
function dataOuNull(texto: string | null): Date | null {
  // Null and empty text both give null, so the parser is not called without a text.
  return texto ? parseIsoDateTime(texto) : null;
}

/** The route arguments of "/atualizacaoDadosCadastrais", keys in the order that screen documents. */
function argumentosDadosCadastrais(usuario: UsuarioModel): DadosCadastraisArgs {
  // The date goes out as a `Date` or null. The sex is sent both as its stored code and as a
  // display name, and the name is looked up only when there is a code.
  return {
    titulo: 'Dados cadastrais',
    idPessoa: usuario.idUsuario,
    nome: usuario.nomeUsuario,
    codigoCarterinha: usuario.codigoCarteira,
    dataNascimento: dataOuNull(usuario.dataNascimento),
    nomeSexo: usuario.sexo === null ? null : Utils.retornarNomeSexo(usuario.sexo),
    sexo: usuario.sexo,
  };
}

/**
 * The comparison yields a boolean, so a zero count draws nothing. Writing `contagem && ...`
 * instead would leave a bare 0 inside a `View`, which React Native refuses outside a `Text`.
 */
function Sino({ contagem, onPress }: { contagem: number; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Notificações" style={styles.sino}>
      <MaterialCommunityIcons name="bell" size={25} color="#ffffff" />
      {contagem !== 0 && (
        <View style={styles.badge} testID="home-badge">
          <Text style={styles.badgeTexto}>{String(contagem)}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** "/home/": banners, the menu from the user's permissions, the bell, the drawer and the bottom bar. */
export const HomePage = observer(function HomePage() {
  const theme = useTheme();
  const holder = useThemeHolder();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const page = usePageHandle();
  // The initialiser function makes each lookup run on mount and not on every render, so the page
  // keeps the same store instances for its whole life.
  const [home] = useState(() => Modular.get(HomeController));
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  const [dependentes] = useState(() => Modular.get(DependentesController));

  // Position in `BARRA` of the highlighted item.
  const [indiceBarra, setIndiceBarra] = useState(0);
  // The user's wish to have the drawer open; it is shown only while this page is also on top of
  // the stack.
  const [gavetaAberta, setGavetaAberta] = useState(false);
  // A page opened over home (a notification's) hides the drawer until home is on top again.
  const noTopo = useModularStack().at(-1)?.key === page.key;
  // The avatar is written into the held record in place, which notifies no one.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  // Keeps the start-up effect to one run per mounted page, even where React runs effects twice in
  // development. Without it, the push set-up could be scheduled twice.
  const iniciado = useRef(false);
  // Every tap that navigates or opens an address waits for the one before it to settle.
  const umPorVez = useOneAtATime();

  // Serves the drawing below. Handlers read `app.usuarioLogado` again, because the user may have
  // changed since this render.
  const usuario = app.usuarioLogado;

  // Uses `fotoRosto`, which is declared further down. That works because the first call comes from
  // an effect, after the whole component body has run.
  const abreRotinaCapturarFotografia = () => {
    if (!app.mostrarDialogFoto) return;
    // Lowered before the notice opens, so the same request does not open it again on a later
    // mount.
    app.setMostrarDialogFoto(false);
    fotoRosto.abrirAviso();
  };

  // Uploads the confirmed picture and shows the new address. The user record is kept in `dono`
  // before the wait so that it can be compared by identity afterwards; a new record for the same
  // person also counts as a change.
  const enviarFoto = async (uri: string) => {
    const dono = app.usuarioLogado;
    const id = dono?.idUsuario;
    if (id === null || id === undefined) return;
    const url = await dependentes.enviarFotoAvatar(id, uri);
    // Only a 200 answers an address; anything else keeps the picture the user had.
    if (url === '') {
      debugLog('face photo: the upload was not accepted');
      return;
    }
    // Signed out or another user meanwhile: the address is not theirs.
    if (app.usuarioLogado !== dono) return;
    app.setAvatarUsuarioLogado(url);
    // Comes before the check for the current page: a covered home still gets the new avatar, and
    // only the toast is skipped.
    redesenhar();
    if (!page.isCurrent) return;
    showToast('Dados atualizados com sucesso!');
  };

  // Confirming a picture in these dialogs starts `enviarFoto`. The dialogs appear only because
  // `fotoRosto.dialogs` is rendered at the end of the page.
  const fotoRosto = useFacePhotoDialogs({
    page,
    textoSair: 'CONTINUAR SEM FOTO',
    testIDs: { aviso: 'home-foto-captura', confirmacao: 'home-foto-confirmacao' },
    onConfirmar: enviarFoto,
    onCameraError: (error) => debugLog(`face photo: ${errorText(error)}`),
  });

  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    // Not cleared on leaving: a set-up that was scheduled runs.
    setTimeout(() => {
      // A failed set-up is logged and the page carries on; the catch also prevents an unhandled
      // rejection, as nobody awaits the timer.
      home.init().catch((error: unknown) => debugLog(`push set-up: ${errorText(error)}`));
    }, PUSH_SETUP_DELAY_MS);

    const cor = app.usuarioLogado?.corPrincipal;
    // A missing or malformed colour keeps the current theme. The dark setting is carried over, so
    // only the colour changes.
    if (cor && COR_HEX.test(cor)) holder.setTheme(buildAppTheme(cor, holder.theme.dark));
    abreRotinaCapturarFotografia();
    // Runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackInterceptor(async () => {
    // The app is closed by the confirm callback alone; the interceptor itself returns true
    // whatever the answer.
    await Dialogs.instance.confirmDialog(() => BackHandler.exitApp(), 'Deseja sair do aplicativo?', 'Atenção', {
      textoBotaoCancelar: 'Não',
      textoBotaoOk: 'Sim',
      dismissable: true,
    });
    return true;
  });

  // Settles once the push is applied, so a tap meanwhile does not push a second screen.
  const abrirTela = async (rota: string, argumentos?: unknown) => {
    // The push's own promise is deliberately left alone and `idle()` is awaited in its place.
    // Without arguments, no options object is passed at all.
    void Modular.to.pushNamed(rota, argumentos === undefined ? undefined : { arguments: argumentos });
    await Modular.to.idle();
  };

  // Asks for the destination of a menu code, then either opens it outside the app or pushes it as
  // a route. A failed lookup is logged and leaves the user on home.
  const abrirMenu = async (codigo: number | null) => {
    let destino: string;
    try {
      destino = await IconeMenu.retornarRotaMenu(home, app, codigo);
    } catch (error) {
      debugLog(`menu ${String(codigo)}: ${errorText(error)}`);
      return;
    }
    // The lookup may take a while; if another page has come on top meanwhile, its answer is
    // dropped rather than opened over that page.
    if (!page.isCurrent) return;
    if (codigo !== null && CODIGOS_LINK.has(codigo)) {
      const link = codigo === 6 ? destino : destino.trim();
      if (codigo === 6 ? isPhoneLink(link) : isWebAddress(link)) await openExternalUrl(link);
      else debugLog(`menu ${codigo}: the answer is not an address to open`);
      return;
    }
    // Code 14 sends `{ codigoDoMenu: 14, ChatSurdoMudo: 1 }`; code 3 sends just `{ codigoDoMenu: 3
    // }`.
    await abrirTela(destino, argumentosDoMenu(codigo));
  };

  // Marks the notifications as seen, then opens their list. If the call fails, the count stays and
  // the list is not opened, so the badge still matches the back end.
  const tocarSino = async () => {
    const id = app.usuarioLogado?.idUsuario;
    if (id === null || id === undefined) return;
    try {
      await home.alterarNotificacaoParaVisualizado(Math.trunc(id));
    } catch (error) {
      debugLog(`alterarparavisualizado: ${errorText(error)}`);
      return;
    }
    // The back end has marked them seen: the count follows even when the page was left.
    const aberta = page.isCurrent ? abrirTela('/notificacaointerna/') : Promise.resolve();
    // The code after an `await` is no longer inside any MobX action, hence the explicit one. The
    // push has already started by now but is awaited after the reset, so the badge clears without
    // waiting for navigation while the tap gate stays closed until both are done.
    runInAction(() => {
      app.numeroNotificacoesInterna = 0;
    });
    await aberta;
  };

  const tocarBarra = async (indice: number) => {
    if (indice === 0) await abrirTela('/home/');
    else if (indice === 1) await abrirTela('/definirNovaSenhaUsuarioLogado/');
    else await login.signOut();
    // Reached only after the action has finished, so a sign-out that throws leaves the highlight
    // where it was.
    setIndiceBarra(indice);
  };

  // Wraps an entry's action into a press handler that closes the drawer before running it.
  // `Promise.resolve` lets plain and async actions share one catch, which logs a rejected
  // sign-out.
  const daGaveta = (acao: () => void | Promise<void>) => () => {
    setGavetaAberta(false);
    void Promise.resolve(acao()).catch((error: unknown) => debugLog(`drawer: ${errorText(error)}`));
  };

  // No user, a null address and an empty one all end up as empty text, which selects the
  // placeholder icon in the drawer.
  const urlAvatar = usuario?.urlAvatar ?? '';

  return (
    <View style={styles.fill}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }}>
        <Appbar.Action icon="menu" color="#ffffff" accessibilityLabel="Abrir menu" onPress={() => setGavetaAberta(true)} />
        <Appbar.Content title={<TitlePageWidget title="Tolvinar" color="#ffffff" />} />
        <Sino contagem={app.numeroNotificacoesInterna} onPress={() => umPorVez.run('bell', tocarSino)} />
      </Appbar.Header>

      {usuario ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.corpo} testID="home-corpo">
          <HomeHeader />
          <View style={styles.tiles}>
            {(usuario.permissoes ?? []).map((permissao, indice) => (
              <HomeMenuTile
                key={`${indice}:${String(permissao.codigo)}`}
                icon={iconeDoMenu(permissao.codigo)}
                caption={permissao.nome ?? ''}
                onPress={() => umPorVez.run(`menu ${String(permissao.codigo)}`, () => abrirMenu(permissao.codigo))}
              />
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.fill} testID="home-vazio" />
      )}

      <View style={[styles.barra, { paddingBottom: insets.bottom }]}>
        {BARRA.map((item, indice) => {
          // Icon and label share this colour, so the selected item stands out in both.
          const cor = indice === indiceBarra ? theme.colors.primary : '#757575';
          return (
            <Pressable
              key={item.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: indice === indiceBarra }}
              accessibilityLabel={item.label}
              onPress={() => umPorVez.run('bar', () => tocarBarra(indice))}
              style={styles.barraItem}>
              <MaterialCommunityIcons name={item.icon} size={22} color={cor} />
              <Text style={[styles.barraTexto, { color: cor }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <SideDrawer visible={noTopo && gavetaAberta} onClose={() => setGavetaAberta(false)} backgroundColor={theme.colors.primary}>
        <View style={[styles.gavetaTopo, { height: height * 0.25, backgroundColor: theme.colors.primary }]}>
          {urlAvatar !== '' ? (
            <View style={[styles.avatar, { backgroundColor: AppColors.grey800 }]}>
              <Image source={{ uri: urlAvatar }} style={styles.avatarImagem} testID="home-avatar" />
            </View>
          ) : (
            <View style={[styles.avatar, { backgroundColor: AppColors.grey200 }]} testID="home-avatar-vazio">
              <MaterialCommunityIcons name="account" size={40} color={AppColors.grey700} />
            </View>
          )}
          <Text style={styles.nome}>{usuario?.nome ?? ''}</Text>
        </View>
        <SideDrawerEntry
          icon="file-document"
          label="Dados cadastrais"
          onPress={daGaveta(() => {
            // Read at the moment of the tap, so the form gets the current record; with nobody
            // signed in, the drawer just closes.
            const atual = app.usuarioLogado;
            if (!atual) return;
            void Modular.to.pushNamed('/atualizacaoDadosCadastrais', { arguments: argumentosDadosCadastrais(atual) });
          })}
        />
        <SideDrawerEntry
          icon="shield-check-outline"
          label="Política de privacidade"
          onPress={daGaveta(() => {
            void Modular.to.pushNamed('/termoDeAceite/', { arguments: { codigoTermoTipo: 3, somenteLeitura: true } });
          })}
        />
        <SideDrawerEntry icon="logout" label="Desconectar" onPress={daGaveta(() => login.signOut())} />
        <SideDrawerEntry
          icon="information"
          label="Sobre"
          onPress={daGaveta(() => {
            void Modular.to.pushNamed('/sobre/');
          })}
        />
      </SideDrawer>

      {fotoRosto.dialogs}
    </View>
  );
});

/**
 * The avatar's radius of 50 is half its 100 by 100 box, which makes a circle, and the hidden
 * overflow crops the square picture to it. Change the three sizes together, along with
 * `avatarImagem`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corpo: { paddingBottom: 16 },
  tiles: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 4,
  },
  sino: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  badge: {
    position: 'absolute',
    top: 11,
    right: 11,
    minWidth: 14,
    minHeight: 14,
    padding: 2,
    borderRadius: 6,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTexto: { color: AppColors.white, fontSize: 8, textAlign: 'center' },
  barra: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    backgroundColor: AppColors.white,
  },
  barraItem: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  barraTexto: { fontSize: 12, marginTop: 2 },
  gavetaTopo: { alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImagem: { width: 100, height: 100 },
  nome: { color: AppColors.white, fontSize: 18, textAlign: 'center', marginTop: 20 },
});
