/*
 * Shows the video room's chat and sends what the user types. On mount the page asks the shared
 * controller to connect; messages arriving there replace the observed array and redraw the list. A
 * sent text goes through the same controller and appears once the server relays it back. The
 * connection and messages belong to the store, so this page closes nothing when it unmounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { MensagemChat } from '@app/components/mensagem_chat';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { useSairMostrandoVideo, VideoBackAction } from '@app/components/video_back_action';

import { Modular } from '@platform/modular';

import { ChatVideoController } from './chat_video_controller';

/** The chat of the video room; without a hash ("/chatvideo") it connects and can do no more. */
export const ChatVideoPage = observer(function ChatVideoPage({ hashId }: { hashId: string | null }) {
  const [chat] = useState(() => Modular.get(ChatVideoController));
  const [app] = useState(() => Modular.get(AppController));
  const [texto, setTexto] = useState('');
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  // The app bar's back button runs this handler; the hook is given the store's `showVideo`, which
  // calls the platform's video channel.
  const sair = useSairMostrandoVideo(() => chat.showVideo());
  // The full name, not the short user name.
  const nome = () => app.usuarioLogado?.nome ?? null;

  useEffect(() => {
    // With the connection already up this returns at once, so reopening the chat neither joins the
    // room nor announces the user again. While an opening is under way, the call shares its
    // promise.
    void chat.abrir(hashId, nome());
    // The chat opens once per page; the controller keeps the connection between openings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enviar = () => {
    // The send is not awaited, so the field clears at once; blank text answers false and stays as
    // typed.
    if (chat.enviar(hashId, nome(), texto)) setTexto('');
  };

  // Index 0 is the newest message and, as the list is inverted, sits at the bottom. With 5
  // messages the keys run from 5 down to 1, so the next one takes key 6 and the older rows keep
  // theirs. The controller builds a new array for each message, so the list sees a changed `data`
  // without a copy here.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <VideoBackAction onPress={sair} />
        <Appbar.Content title={<TitlePageWidget title="Chat" />} />
      </Appbar.Header>
      <View style={styles.corpo}>
        <View style={{ width: width - 40, height: height * 0.75 }}>
          <FlatList
            testID="chat-mensagens"
            inverted
            data={chat.chatMessages}
            keyExtractor={(_m, index) => String(chat.chatMessages.length - index)}
            renderItem={({ item }) => <MensagemChat mensagem={item} plana />}
          />
        </View>
        <View style={styles.linha}>
          <TextInput
            style={[styles.campo, { width: width * 0.7 }]}
            placeholder="Digite aqui..."
            value={texto}
            onChangeText={setTexto}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Enviar" onPress={enviar}>
            <MaterialCommunityIcons name="send" size={30} color={theme.colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  corpo: { flex: 1, alignItems: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  campo: { borderBottomWidth: 1, borderColor: '#bdbdbd', paddingVertical: 6, marginRight: 8, fontSize: 16 },
});
