import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { mask } from 'react-native-mask-text';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { destinoAgendamento } from '@app/booking/listaBeneficiariosConsulta/selecao_paciente';
import { AppBarBack } from '@app/components/app_bar_back';
import { Campo, CampoSexo, SELECIONE } from '@app/components/campos';
import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { showToast } from '@app/shared/utils/toasts';
import { Utils, validaData } from '@app/shared/utils/utils';
import { DependentesController } from '@app/stores/dependentes_controller';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

const MASCARA_DATA = '99/99/9999';
const MASCARA_CELULAR = '(99)99999-9999';

const SEXOS: Record<string, string> = { '': SELECIONE, M: 'Masculino', F: 'Feminino' };

/** A masked field takes digits only; the mask adds its other characters. */
const mascarar = (texto: string, mascara: string) => mask(texto.replace(/\D/g, ''), mascara);

/** Empty: asked for; else a complete "dd/MM/yyyy" that is a real day. */
function validarNascimento(texto: string): string | null {
  if (texto === '') return 'Informe a data de nascimento.';
  if (texto.length !== MASCARA_DATA.length) return 'Data inválida';
  try {
    return validaData(texto) === '' ? null : 'Data inválida';
  } catch {
    return 'Data inválida';
  }
}

const validarEmail = (v: string) => (v === '' ? 'Informe o e-mail.' : null);

/**
 * The typed "dd/MM/yyyy" as the signed-in record's date text, "2001-10-14 00:00:00.000",
 * written from the typed fields: a Date at local midnight would move to 01:00 on a day whose
 * midnight did not exist (summer-time start days).
 */
function dataDoRegistro(texto: string): string {
  const [dia, mes, ano] = texto.split('/');
  return `${ano ?? ''}-${mes ?? ''}-${dia ?? ''} 00:00:00.000`;
}

/** "/atualizarCadastroBeneficiario/": birth date, sex, mobile phone and e-mail before booking. */
export function AtualizarCadastroBeneficiarioPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const page = usePageHandle();
  const form = useFormRef();
  const { arguments: argumento } = useModularRoute(AppRoutes.atualizarCadastroBeneficiario);
  const [app] = useState(() => Modular.get(AppController));
  const [dependentes] = useState(() => Modular.get(DependentesController));
  const [paciente, setPaciente] = useState<DependenteModel | null>(null);
  const [data, setData] = useState('');
  const [sexo, setSexo] = useState(SELECIONE);
  const [celular, setCelular] = useState('');
  const [email, setEmail] = useState('');
  const salvando = useRef(false);

  useEffect(() => {
    // Read after the first frame, as the form fills itself from its patient.
    const t = setTimeout(() => {
      setPaciente(argumento);
      setData(argumento.dataNascimento === null ? '' : Utils.formatString(argumento.dataNascimento));
      setSexo(SEXOS[argumento.sexo ?? ''] ?? SELECIONE);
      setCelular(mascarar(argumento.telefoneCelular ?? '', MASCARA_CELULAR));
      setEmail(argumento.email ?? '');
    }, 0);
    return () => clearTimeout(t);
  }, [argumento]);

  const idPessoaLogado = app.usuarioLogado?.idPessoa ?? null;
  const titular = paciente !== null && paciente.idPessoa !== null && paciente.idPessoa === idPessoaLogado;

  const atualizaDadosUsuarioLogado = (dados: { email: string; data: string; sexo: string; celular: string }) => {
    setTimeout(() => {
      const usuario = app.usuarioLogado;
      if (usuario === null) return;
      usuario.email = dados.email;
      usuario.dataNascimento = dataDoRegistro(dados.data);
      usuario.sexo = dados.sexo === 'Masculino' ? 'M' : 'F';
      usuario.telefone = dados.celular;
      app.setUsuarioLogado(usuario);
    }, 0);
  };

  const atualizarDadosDependente = async () => {
    // One save at a time: presses while it runs do nothing.
    if (salvando.current || paciente === null) return;
    if (!form.current?.validate()) return;
    salvando.current = true;
    try {
      await dependentes.alterarDependente({
        idPessoa: Math.trunc(paciente.idPessoa ?? Number.NaN),
        dataNascimento: data,
        sexo,
        email,
        telefoneCelular: Utils.removeSpecialCharacters(celular),
      });
    } catch (error) {
      // A failed save shows nothing; the fields stay for another try.
      debugLog(errorText(error));
      salvando.current = false;
      return;
    }
    try {
      if (titular) atualizaDadosUsuarioLogado({ email, data, sexo, celular });
      if (!page.isCurrent) return;
      showToast('Dados atualizados com sucesso!');
      const destino = destinoAgendamento(paciente);
      void Modular.to.pushNamed(destino.rota, { arguments: destino.argumento });
      await Modular.to.idle();
    } finally {
      salvando.current = false;
    }
  };

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Atualização de cadastro" />} />
      </Appbar.Header>
      {paciente === null ? null : (
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          <Text style={[styles.aviso, { color: theme.colors.primary }]}>
            {`O cadastro do ${titular ? 'beneficiário' : 'dependente'} ${paciente.nome ?? ''} está incompleto, vamos atualiza-lo?`}
          </Text>
          <Form ref={form}>
            <Campo label="Data de nascimento" value={data} onChangeText={(t) => setData(mascarar(t, MASCARA_DATA))} validar={validarNascimento} keyboardType="numeric" />
            <CampoSexo value={sexo} onChange={setSexo} />
            <Campo
              label="Telefone celular"
              value={celular}
              onChangeText={(t) => setCelular(mascarar(t, MASCARA_CELULAR))}
              validar={(v) => (v === '' && !titular ? 'Informe a telefone celular.' : null)}
              keyboardType="numeric"
              editable={!titular}
            />
            <Campo label="E-mail" value={email} onChangeText={setEmail} validar={validarEmail} keyboardType="email-address" />
          </Form>
          <View style={styles.vao} />
          <DefaultButton label="ATUALIZAR CADASTRO" action={atualizarDadosDependente} width={width * 0.9} testID="atualizar-cadastro" />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingVertical: 20 },
  aviso: { fontSize: 18, textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  vao: { height: 30 },
});
