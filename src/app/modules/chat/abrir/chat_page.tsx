import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { ClientMessage } from '@app/models/client_message';
import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { LiveHub } from '@app/shared/hub/live_hub';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { intText } from '@app/shared/utils/number_text';

import { Modular } from '@platform/modular';

import { AbrirController } from './abrir_controller';
import { MensagemChat } from './widgets/mensagem_chat';

const two = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's local time as "YYYY-MM-DD HH:mm:ss.SSS". */
function horaLocal(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${two(date.getMilliseconds(), 3)}`;
}

/** One chat: its own connection and messages, newest first; both go with the page. */
class Conversa {
  readonly mensagens = observable.array<ClientMessage>([], { deep: false });
  private hub: LiveHub | null = null;

  constructor(
    private readonly abrir: AbrirController,
    hubs: HubConnectionFactory,
  ) {
    const atendimento = abrir.atendimentoModel;
    if (atendimento?.id == null || atendimento.idUsuario == null) return;
    const sala = atendimento.sala;
    this.hub = LiveHub.connect(hubs, {
      path: '/chatHub',
      query: { idUsuario: intText(atendimento.idUsuario), tipo: '1', idAtendimento: intText(atendimento.id) },
      handlers: {
        addNewMessageToPage: (dados) => {
          // A message without a readable date is dropped.
          const mensagem = ClientMessage.fromJson(dados);
          runInAction(() => this.mensagens.unshift(mensagem));
        },
      },
    });
    void this.hub.started.then(async (ok) => {
      if (!ok || sala === null) return;
      try {
        await this.hub?.connection?.invoke('JoinRoom', sala);
      } catch (error) {
        debugLog(`JoinRoom: ${errorText(error)}`);
      }
    });
  }

  /** False when nothing could be sent (no room); the text then stays in the field. */
  enviar(texto: string, devolver: (texto: string) => void): boolean {
    const sala = this.abrir.atendimentoModel?.sala ?? null;
    const link = this.hub?.connection;
    if (!link || sala === null || !this.hub?.isConnected) return false;
    const copia = ClientMessage.fromJson({
      name: this.abrir.beneficiario?.nome ?? null,
      message: texto,
      remetente: '1',
      date: horaLocal(new Date()),
    });
    link.invoke('Send', sala, { name: this.abrir.beneficiario?.nome ?? null, message: texto, remetente: '1' }).catch((error: unknown) => {
      // Not sent: the copy goes, and the text comes back unless something new was typed.
      debugLog(`Send: ${errorText(error)}`);
      runInAction(() => this.mensagens.remove(copia));
      devolver(texto);
    });
    runInAction(() => this.mensagens.unshift(copia));
    return true;
  }

  fechar(): void {
    void this.hub?.stop();
  }
}

/** The care-team chat, opened over its request page. */
export const ChatPage = observer(function ChatPage() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const [conversa] = useState(() => new Conversa(Modular.get(AbrirController), Modular.get(HubConnectionFactory)));
  const [texto, setTexto] = useState('');

  useEffect(() => () => conversa.fechar(), [conversa]);

  const enviar = () => {
    if (texto.trim() === '') return;
    const enviado = conversa.enviar(texto, (devolvido) => setTexto((atual) => (atual === '' ? devolvido : atual)));
    if (enviado) setTexto('');
  };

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
