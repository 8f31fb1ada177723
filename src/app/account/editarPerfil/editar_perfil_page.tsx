import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { mask } from 'react-native-mask-text';
import { Appbar, Button, HelperText, Text, TextInput, useTheme } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { AppBarBack } from '@app/components/app_bar_back';
import { Form, useFormField, useFormRef } from '@app/components/form';
import { TitlePageWidget } from '@app/components/title_page_widget';

const MASCARA_TELEFONE = '(99)99999-9999';

function CampoObrigatorio({
  label,
  value,
  onChangeText,
  mensagemVazio,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  mensagemVazio: string;
  testID: string;
}) {
  const validator = useCallback((atual: string) => (atual === '' ? mensagemVazio : null), [mensagemVazio]);
  const erro = useFormField(value, validator);
  return (
    <View style={styles.campo}>
      <TextInput label={label} value={value} onChangeText={onChangeText} error={erro !== null} testID={testID} />
      {erro !== null && <HelperText type="error">{erro}</HelperText>}
    </View>
  );
}

/** "/editarPerfil/": a birth date and phone form whose button only says it is not built. */
export function EditarPerfilPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const formRef = useFormRef();
  const [dataNascimento, setDataNascimento] = useState('');
  const [telefone, setTelefone] = useState('');

  const atualizar = () => {
    if (formRef.current?.validate() !== true) return;
    Toast.show({ type: 'info', text1: 'Implementar a atualização do perfil.', position: 'top', visibilityTime: 3000 });
  };

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Editar perfil" />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Form ref={formRef}>
          <CampoObrigatorio
            label="Data de Nascimento"
            value={dataNascimento}
            onChangeText={setDataNascimento}
            mensagemVazio="Informe a Data de nascimento."
            testID="editar-perfil-data"
          />
          <CampoObrigatorio
            label="Telefone"
            value={telefone}
            onChangeText={(digitado) => setTelefone(mask(digitado, MASCARA_TELEFONE))}
            mensagemVazio="Informe o Telefone."
            testID="editar-perfil-telefone"
          />
        </Form>
        <Button
          mode="contained"
          style={[styles.botao, { width: width * 0.8 }]}
          contentStyle={styles.alto}
          labelStyle={styles.rotulo}
          textColor="#ffffff"
          onPress={atualizar}>
          ATUALIZAR
        </Button>
        <Text style={[styles.termos, { color: theme.colors.primary }]}>Termos do Serviço Politica de Privacidade</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  campo: { marginBottom: 10 },
  botao: { borderRadius: 40, alignSelf: 'center', marginVertical: 10 },
  alto: { height: 60 },
  rotulo: { fontSize: 18 },
  termos: { textAlign: 'center' },
});
