/*
 * Draws the landing screen of a visitor: an app bar with a menu button, a header, a tile with the
 * sign-in button, a tile of three shortcuts, and a side drawer. The page's only state of its own
 * is whether the drawer is open; everything else is navigation through Modular.to. The tiles
 * navigate straight from their buttons, while the drawer entries share one helper that closes the
 * drawer first. ENTRAR replaces this screen, whereas the shortcuts and the drawer entries push
 * their route on top of it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { NOME_APP } from '@app/components/account_page';
import { DefaultButton } from '@app/components/default_button';
import { IconCircleButton } from '@app/components/icon_circle_button';
import { LoginHeader } from '@app/components/login_header';
import { SideDrawer, SideDrawerEntry } from '@app/components/side_drawer';
import { Tile } from '@app/components/tile';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { AppColors } from '@app/shared/theme/colors';

import { Modular } from '@platform/modular';

function TileEntrar() {
  // The button takes half the window: 400 points wide gives a 200-point button. The hook renders
  // the tile again when the window changes size, so a rotation is followed.
  const { width } = useWindowDimensions();
  return (
    <Tile marginTop={0} elevation={1}>
      <View style={styles.entrar}>
        <DefaultButton
          label="ENTRAR"
          fontSize={18}
          width={width / 2}
          borderRadius={10}
          keepCase
          // The first screen leaves: nothing lies below the access screen.
          action={() => void Modular.to.pushReplacementNamed('/loginAcesso/')}
        />
      </View>
    </Tile>
  );
}

/**
 * These shortcuts push rather than replace, so the login screen stays on the stack and going back
 * returns to it.
 */
function TileMenuExterno() {
  return (
    <Tile marginTop={15} elevation={1}>
      <View style={styles.menuExterno}>
        <IconCircleButton
          icon="file-document"
          label="Rever tutorial"
          onPress={() => void Modular.to.pushNamed('/tutorialLogin/')}
        />
        <IconCircleButton
          icon="newspaper"
          label="Dicas de saúde"
          onPress={() => void Modular.to.pushNamed('/dicasDeSaude/')}
        />
        <IconCircleButton
          icon="prescription"
          label="Prescrições"
          onPress={() => void Modular.to.pushNamed('/prescricoes/')}
        />
      </View>
    </Tile>
  );
}

/** The first screen of a user who is not signed in. */
export const LoginPage = observer(function LoginPage() {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [drawerOpen, setDrawerOpen] = useState(false);

  // The drawer is closed before the push because this page stays on the stack under the new one;
  // with drawerOpen left true, the visitor would come back to an open drawer.
  const openFromDrawer = (path: string) => {
    setDrawerOpen(false);
    void Modular.to.pushNamed(path);
  };

  // The drawer sits outside the ScrollView, so it does not scroll away with the tiles. Its
  // greeting band takes a fifth of the window height, 160 points of 800.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.Action icon="menu" accessibilityLabel="Abrir menu" onPress={() => setDrawerOpen(true)} />
        <Appbar.Content title={<TitlePageWidget title={NOME_APP} />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <LoginHeader />
        <View style={styles.gap} />
        <TileEntrar />
        <TileMenuExterno />
      </ScrollView>
      <SideDrawer visible={drawerOpen} onClose={() => setDrawerOpen(false)} backgroundColor={theme.colors.primary}>
        <View style={[styles.drawerHeader, { height: height / 5 }]}>
          <Text style={styles.drawerGreeting}>Olá, visitante!</Text>
        </View>
        <SideDrawerEntry icon="login" label="Entrar" onPress={() => openFromDrawer('/loginAcesso/')} />
        <SideDrawerEntry icon="map-marker-path" label="Rever tutorial" onPress={() => openFromDrawer('/tutorialLogin/')} />
        <SideDrawerEntry icon="information" label="Sobre" onPress={() => openFromDrawer('/sobre/')} />
      </SideDrawer>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, alignItems: 'center' },
  gap: { height: 15 },
  entrar: { paddingVertical: 30, alignItems: 'center' },
  menuExterno: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  drawerHeader: { justifyContent: 'center', alignItems: 'center' },
  drawerGreeting: { color: AppColors.white, fontSize: 18, textAlign: 'center' },
});
