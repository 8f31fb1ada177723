/*
 * Shows one card for each entry of a constant table and turns the tapped card into a navigation.
 * The page makes no request itself: it repacks the user and the registered contacts from the route
 * arguments and passes them to the screen of the chosen channel. Going back follows the urlRetorno
 * received, while the one sent forward names this page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { type ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text, useTheme } from 'react-native-paper';

import { AccountPage } from '@app/components/account_page';
import { DefaultButton } from '@app/components/default_button';
import { AppRoutes, type LoginRoadArgs } from '@app/shared/routes';

import { Modular, useModularRoute } from '@platform/modular';

interface Destino {
  /**
   * Taken from the icon component's own props, so a name outside its set fails to compile.
   */
  icone: ComponentProps<typeof MaterialCommunityIcons>['name'];
  titulo: string;
  descricao: string;
  /**
   * Serves both as the navigation target and as the card's React key, so two entries must not
   * share it.
   */
  rota: string;
}

/**
 * The cards appear in this order.
 */
const DESTINOS: readonly Destino[] = [
  {
    icone: 'message-text',
    titulo: 'SMS',
    descricao:
      'O código de validação será encaminhado via SMS ao número cadastrado.  Esta opção é válida somente em território brasileiro.',
    rota: '/verificacaoDeNumero',
  },
  {
    icone: 'email',
    titulo: 'E-mail',
    descricao: 'O código de validação será encaminhado ao e-mail cadastrado.',
    rota: '/verificacaoDeEmail',
  },
];

/** "/verificaDestinoCodigo/": the beneficiary chooses where the activation code goes. */
export const ValidarDestinoCodigoPage = observer(function ValidarDestinoCodigoPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { arguments: rawArgs } = useModularRoute(AppRoutes.verificaDestinoCodigo);
  // When the page is opened without arguments, the empty object lets each field read as undefined
  // instead of throwing.
  const args: LoginRoadArgs = rawArgs ?? {};

  const escolher = (rota: string) => {
    // Only these four keys go forward, so anything else in the received arguments stops here.
    // Missing values become null, and urlRetorno is written without a leading slash, the form that
    // voltar expects.
    void Modular.to.pushReplacementNamed(rota, {
      arguments: {
        usuario: args.usuario ?? null,
        telefoneCadastro: args.telefoneCadastro ?? null,
        emailCadastro: args.emailCadastro ?? null,
        urlRetorno: 'verificaDestinoCodigo',
      },
    });
  };

  // A urlRetorno of "verificaEmpresas" gives "/verificaEmpresas"; a missing, null or empty one
  // gives "/loginAcesso/".
  const voltar = () => {
    const urlRetorno = args.urlRetorno ?? null;
    // A map without a return route would make "VOLTAR" open nothing; the access screen is the road's start.
    const rota = urlRetorno !== null && urlRetorno !== '' ? `/${urlRetorno}` : '/loginAcesso/';
    // Passing rawArgs rather than args gives the earlier screen what this one received, or no
    // arguments at all if none came.
    void Modular.to.pushNamed(rota, { arguments: rawArgs });
  };

  return (
    <AccountPage signedInTitle="Selecionar destino" testID="validar-destino-codigo-page">
      <Text style={[styles.intro, { color: theme.colors.primary, width: width * 0.9 }]}>
        Enviaremos o código de validação de acesso para realizar a autenticação de seu cadastro.
      </Text>
      {DESTINOS.map((destino) => (
        <Card
          key={destino.rota}
          mode="elevated"
          elevation={3}
          onPress={() => escolher(destino.rota)}
          accessibilityRole="button"
          accessibilityLabel={destino.titulo}
          style={[styles.card, { width: width * 0.9 }]}>
          <View style={styles.cardBody}>
            <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
              <MaterialCommunityIcons name={destino.icone} size={28} color="#ffffff" />
            </View>
            <View style={styles.cardText}>
              <Text style={[styles.cardTitle, { color: theme.colors.primary }]}>{destino.titulo}</Text>
              <Text style={styles.cardDescription}>{destino.descricao}</Text>
            </View>
          </View>
        </Card>
      ))}
      <DefaultButton label="VOLTAR" color="grey" action={voltar} />
    </AccountPage>
  );
});

const styles = StyleSheet.create({
  intro: { fontSize: 16, textAlign: 'center', marginVertical: 16 },
  card: { marginVertical: 8 },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  cardDescription: { fontSize: 14 },
});
