/*
 * Lets the user pick a state, a city and a district, then opens the result list for them. On
 * mount, getLocalizacao loads the states and tries to preselect all three from the device's
 * position, handing over partial updates as its steps complete; the form stays hidden until that
 * ends, in success or failure. Afterwards a picked state or city fetches the list below it through
 * the controller and is stored together with the answer. One Escolhas object holds lists and
 * choices, so a list and the choice within it change in a single update.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { DefaultButton } from '@app/components/default_button';
import { DropDown } from '@app/components/drop_down';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { EnderecoModel } from '@app/models/endereco_model';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { showToast } from '@app/shared/utils/toasts';

import * as localizacao from '@platform/location';
import { Modular, usePageHandle } from '@platform/modular';

import { BuscaFarmaciasController } from './busca_farmacias_controller';
import { processarBairro, processarCidade, processarEstado } from './localizacao';

/**
 * A choice should be the very object held in its list, because the drop-down looks it up by
 * identity; an equal copy would show as the first entry.
 */
interface Escolhas {
  estados: EnderecoModel[];
  cidades: EnderecoModel[];
  bairros: EnderecoModel[];
  estado: EnderecoModel | null;
  cidade: EnderecoModel | null;
  bairro: EnderecoModel | null;
}

/**
 * Each list starts with the placeholder entry, so the drop-downs have something to show even when
 * the request for the states fails.
 */
const inicial = (): Escolhas => ({
  estados: [EnderecoModel.selecione()],
  cidades: [EnderecoModel.selecione()],
  bairros: [EnderecoModel.selecione()],
  estado: null,
  cidade: null,
  bairro: null,
});

/** The first entry whose text is exactly `texto` (case and accents count), else the list's first. */
const escolher = (lista: EnderecoModel[], texto: string) => lista.find((e) => e.value === texto) ?? lista[0] ?? null;
const valor = (e: EnderecoModel | null) => e?.value ?? '';
/**
 * The placeholder is an ordinary entry of its list and can end up as the stored choice, so it
 * counts as no choice just as null does.
 */
const nadaEscolhido = (e: EnderecoModel | null) => e === null || e.value === EnderecoModel.SELECIONE;

/**
 * The location step: the states, then the device's position, then its place preselected in the
 * three lists. A failure ends the step where it happened, keeping what was loaded by then.
 */
async function getLocalizacao(controller: BuscaFarmaciasController, aplicar: (e: Partial<Escolhas>) => void): Promise<void> {
  const estados = await controller.getEstados();
  // Applied before the permission is asked for, so a refusal or a failed position still leaves the
  // states to pick from.
  aplicar({ estados });
  await localizacao.requestPermission();
  const semLocalizacao = () => showToast('Nenhum provedor de localização disponível!');
  if (!(await localizacao.isLocationServiceEnabled())) return semLocalizacao();
  const posicao = await localizacao.getCurrentPosition();
  // Read only after the position has arrived: a getCurrentPosition that rejects ends the step
  // without this message, through the caller's catch.
  if (!(await localizacao.isPermissionGranted())) return semLocalizacao();
  const [placemark] = await localizacao.reverseGeocode(posicao);
  if (!placemark) throw new Error('no placemark for the position');
  const estado = processarEstado(placemark);
  const cidade = processarCidade(placemark);
  const bairro = processarBairro(placemark);

  // Without a match this stores the first entry, the one the repository puts in front with
  // EnderecoModel.selecione(), rather than leaving null.
  aplicar({ estado: escolher(estados, estado) });
  // The lists below are fetched with the location's texts even when they matched no entry.
  if (estado === '') return;
  const cidades = await controller.getCidades(estado);
  // Spreading false adds no key, so an empty city text leaves the current choice untouched instead
  // of setting it to the first entry. The districts below follow the same rule.
  aplicar({ cidades, ...(cidade !== '' && { cidade: escolher(cidades, cidade) }) });
  if (cidade === '') return;
  const bairros = await controller.getBairros(cidade, estado);
  aplicar({ bairros, ...(bairro !== '' && { bairro: escolher(bairros, bairro) }) });
}

/** "/buscaFarmacias/": state, city and district, preselected from the device's place when it has one. */
export function BuscaFarmaciasPage() {
  const theme = useTheme();
  const page = usePageHandle();
  const [controller] = useState(() => Modular.get(BuscaFarmaciasController));
  const [escolhas, setEscolhas] = useState<Escolhas>(inicial);
  const [localizando, setLocalizando] = useState(true);
  const umPorVez = useOneAtATime();

  useEffect(() => {
    // Cleared on unmount, so steps of getLocalizacao that finish later no longer set state. The
    // requests themselves are not cancelled.
    let vivo = true;
    const aplicar = (parte: Partial<Escolhas>) => {
      // Merges into the latest state, so a step that brings only the cities keeps the states and
      // the state chosen before it.
      if (vivo) setEscolhas((atual) => ({ ...atual, ...parte }));
    };
    getLocalizacao(controller, aplicar)
      .catch(() => {
        // The form shows what was loaded and chosen by then, without a message.
      })
      .finally(() => {
        // Runs after a failure too; without that the form would never appear when the location
        // step fails.
        if (vivo) setLocalizando(false);
      });
    return () => {
      vivo = false;
    };
  }, [controller]);

  // A choice applies with its answer, in the order answers arrive; a failed request changes nothing.
  const onSelectedEstado = (v: EnderecoModel) => {
    // City and district belong to the old state, so both are cleared in the same update that
    // brings the new cities. The districts go back to the placeholder until a city is chosen.
    controller
      .getCidades(valor(v))
      .then((cidades) =>
        setEscolhas((a) => ({ ...a, estado: v, cidade: null, bairro: null, cidades, bairros: [EnderecoModel.selecione()] })),
      )
      .catch(() => undefined);
  };
  const onSelectedCidade = (v: EnderecoModel) => {
    const estado = escolhas.estado;
    // The districts are requested by city and state together, so a city picked while no state is
    // stored is ignored.
    if (estado === null) return;
    controller
      .getBairros(valor(v), valor(estado))
      .then((bairros) => setEscolhas((a) => ({ ...a, cidade: v, bairro: null, bairros })))
      .catch(() => undefined);
  };
  const onSelectedBairro = (v: EnderecoModel) => setEscolhas((a) => ({ ...a, bairro: v }));

  const buscar = async () => {
    const { estado, cidade, bairro } = escolhas;
    // Checked from the top down, so only the first gap is reported: with state and district chosen
    // but no city, the message asks for the city.
    const falta = nadaEscolhido(estado)
      ? 'Selecione um estado!'
      : nadaEscolhido(cidade)
        ? 'Selecione uma cidade!'
        : nadaEscolhido(bairro)
          ? 'Selecione um bairro!'
          : null;
    if (falta !== null) {
      await Dialogs.instance.alertDialog(falta, 'Atenção');
      return;
    }
    // Nothing is pushed when this page is no longer the top one, so a late press cannot open the
    // results over another page.
    if (!page.isCurrent) return;
    await Modular.to.pushNamed(AppRoutes.buscaFarmaciasLista, { arguments: { estado: valor(estado), cidade: valor(cidade), bairro: valor(bairro) } });
  };

  const rotulo = [styles.rotulo, { color: theme.colors.primary }];
  const escolha = (label: string, lista: EnderecoModel[], atual: EnderecoModel | null, aoEscolher: (v: EnderecoModel) => void) => (
    <>
      <Text style={rotulo}>{label}</Text>
      <DropDown
        label={label}
        items={lista.map((e) => e.value ?? '')}
        // A list with no choice shows its first entry.
        selected={atual === null ? 0 : Math.max(0, lista.indexOf(atual))}
        onSelect={(i) => {
          // The drop-down answers with an index, and its items were mapped from this same list in
          // the same order, so the index leads back to the entry. An index outside the list is
          // ignored.
          const v = lista[i];
          if (v) aoEscolher(v);
        }}
      />
    </>
  );
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.BackAction
          accessibilityLabel="Voltar"
          onPress={() =>
            umPorVez.run('voltar', async () => {
              // The pop is awaited so that home is pushed after this page has left. The push is
              // not awaited; the task ends when the navigator reports idle instead.
              await Modular.to.pop();
              void Modular.to.pushNamed('/home/');
              await Modular.to.idle();
            })
          }
        />
        <Appbar.Content title={<TitlePageWidget title="Busca farmácias" />} />
      </Appbar.Header>
      {!localizando && (
        <ScrollView contentContainerStyle={styles.form} testID="farmacias-form" keyboardShouldPersistTaps="handled">
          {escolha('Estado', escolhas.estados, escolhas.estado, onSelectedEstado)}
          {escolha('Cidade', escolhas.cidades, escolhas.cidade, onSelectedCidade)}
          {escolha('Bairro', escolhas.bairros, escolhas.bairro, onSelectedBairro)}
          <DefaultButton label="Buscar" action={buscar} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 20 },
  rotulo: { fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
});
