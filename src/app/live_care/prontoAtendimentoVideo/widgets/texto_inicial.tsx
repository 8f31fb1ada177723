/*
 * Shows the fixed greeting and instructions at the top of the request page.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * Quotes the label of BotaoSolicitar, so the two must change together.
 */
const TEXTO =
  'Olá!\nEsse é o nosso serviço de Pronto Atendimento Virtual. Aqui você terá acesso a um médico de onde estiver e quando precisar.\nClique em “Solicitar atendimento” e aguarde que você já será atendido.';

export function TextoInicial() {
  return <Text style={styles.texto}>{TEXTO}</Text>;
}

const styles = StyleSheet.create({ texto: { textAlign: 'justify' } });
