/*
 * Shows the service's contacts with the app's version beneath them. After mounting, the page picks
 * one of two information calls by the signed-in state, reduces the answer to three strings and
 * keeps them as page state; until then only the app bar is drawn. The version arrives separately
 * through the about store, so its line needs both the contacts and a known version.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { AppBarBack } from '@app/components/app_bar_back';
import { ReadOnlyField } from '@app/components/read_only_field';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { ApiConfig } from '@app/shared/config/api_config';
import { InformacoesController } from '@app/stores/informacoes_controller';

import { Modular } from '@platform/modular';

import { SobreController, sufixoModo } from './sobre_controller';

interface Contatos {
  empresa: string;
  telefone: string;
  email: string;
}

/**
 * A missing key or a value of another type, such as a number, becomes empty text, so the field is
 * still drawn.
 */
function textoDe(body: Record<string, unknown>, chave: string): string {
  const valor = body[chave];
  return typeof valor === 'string' ? valor : '';
}

/** "/sobre/": the company, phone and e-mail of the service, and the app's version. */
export const SobrePage = observer(function SobrePage() {
  const theme = useTheme();
  const [sobre] = useState(() => Modular.get(SobreController));
  const [app] = useState(() => Modular.get(AppController));
  const [informacoes] = useState(() => Modular.get(InformacoesController));
  const [contatos, setContatos] = useState<Contatos | null>(null);

  useEffect(() => {
    let vivo = true;
    // After the first frame, as the page reads the signed-in state then.
    const timer = setTimeout(() => {
      const usuario = app.usuarioLogado;
      // A signed-in user whose company id is null makes no request, and the body stays empty.
      if (usuario !== null && usuario.idEmpresa === null) return;
      // Signed out, the app id alone selects the contacts; signed in, the company id goes with it,
      // cut to an integer, so 12.7 is passed as 12. Null has already returned above, which leaves
      // `?? 0` for an undefined id.
      const pedido =
        usuario === null
          ? informacoes.retornarInformacaoPorAplicativo(ApiConfig.idAplicativo)
          : informacoes.retornarInformacaoAplicativoEmpresa(Math.trunc(usuario.idEmpresa ?? 0), ApiConfig.idAplicativo);
      pedido
        .then((resposta) => {
          const body = resposta.data;
          // Arrays also answer 'object' to `typeof`, hence their own check. A body that fails here
          // leaves the contacts null.
          if (!vivo || typeof body !== 'object' || body === null || Array.isArray(body)) return;
          const b = body as Record<string, unknown>;
          setContatos({ empresa: textoDe(b, 'Empresa'), telefone: textoDe(b, 'Telefone'), email: textoDe(b, 'Email') });
        })
        .catch(() => {
          // A failed call leaves the body empty.
        });
    }, 0);
    // Two guards are needed: clearing the timer stops a request that has not begun, and the flag
    // makes an answer still on its way be ignored.
    return () => {
      vivo = false;
      clearTimeout(timer);
    };
  }, [app, informacoes]);

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Sobre" />} />
      </Appbar.Header>
      {contatos !== null && (
        <ScrollView contentContainerStyle={styles.content} testID="sobre-form">
          <ReadOnlyField label="Empresa" value={contatos.empresa} testID="sobre-empresa" />
          <ReadOnlyField label="Telefone" value={contatos.telefone} testID="sobre-telefone" />
          <ReadOnlyField label="E-mail" value={contatos.email} testID="sobre-email" />
          {sobre.appVersion !== null && (
            <Text style={[styles.versao, { color: theme.colors.primary }]} testID="sobre-versao">
              {`${sobre.appVersion}${sufixoModo[ApiConfig.buildMode]}`}
            </Text>
          )}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 20 },
  versao: { textAlign: 'center', marginTop: 20, fontSize: 16 },
});
