/*
 * Draws the care-team conversation and its input line. The page creates its own `Conversa`, which
 * connects in its constructor from the attendance already in `AbrirController`, so the request
 * must be answered before this page mounts. Received messages and local copies of sent ones land
 * in the same observable array, which the list renders.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { MensagemChat } from '@app/components/mensagem_chat';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';

import { Modular } from '@platform/modular';

import { AbrirController } from './abrir_controller';
import { Conversa } from './conversa';

/** The care-team chat, opened over its request page. */
export const ChatPage = observer(function ChatPage() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Built in the initializer so that a re-render does not open another connection.
  const [conversa] = useState(() => new Conversa(Modular.get(AbrirController), Modular.get(HubConnectionFactory)));
  const [texto, setTexto] = useState('');

  // The effect does nothing on mount; it exists for its cleanup, which stops the connection when
  // the page goes.
  useEffect(() => () => conversa.fechar(), [conversa]);

  const enviar = () => {
    // Blank text is not sent, but text that is sent keeps its outer spaces.
    if (texto.trim() === '') return;
    // The callback can run long after this handler has returned, so it reads the field through the
    // updater form. If sending "oi" fails, an empty field gets "oi" back, while one that now holds
    // "bom dia" keeps it.
    const enviado = conversa.enviar(texto, (devolvido) => setTexto((atual) => (atual === '' ? devolvido : atual)));
    if (enviado) setTexto('');
  };

  // The list is inverted, so index 0, the newest message, sits at the bottom. Keys count from the
  // oldest: with 3 messages the newest has key 3, and a fourth takes key 4 while the others keep
  // theirs. `slice()` reads the observable array inside the observer and gives the list a fresh
  // plain array, so changes are noticed.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Chat equipe saúde" />} />
      </Appbar.Header>
      <View style={[styles.lista, { width: width - 40, height: height * 0.75 }]}>
        <FlatList
          inverted
          data={conversa.mensagens.slice()}
          keyExtractor={(_, indice) => String(conversa.mensagens.length - indice)}
          renderItem={({ item }) => <MensagemChat mensagem={item} />}
        />
      </View>
      <View style={styles.linha}>
        <TextInput
          style={[styles.campo, { width: width * 0.57 }]}
          placeholder="Digite aqui..."
          value={texto}
          onChangeText={setTexto}
          testID="chat-texto"
        />
        <Pressable
          accessibilityRole="button"
          onPress={enviar}
          style={[styles.botao, { width: width * 0.2986, backgroundColor: theme.colors.primary }]}>
          <Text style={styles.botaoTexto}>Enviar</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lista: { alignSelf: 'center' },
  linha: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 8 },
  campo: { borderBottomWidth: 1, borderColor: '#BDBDBD', paddingVertical: 8 },
  botao: { borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
  botaoTexto: { color: 'white', fontSize: 15 },
});
