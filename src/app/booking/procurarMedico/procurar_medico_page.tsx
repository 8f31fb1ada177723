/*
 * Searches the doctors free on one day and shows them under a week or month calendar. A day tap
 * goes through onDia to pesquisarMedicos, which fills the controller's list and sets area, the
 * state that picks between spinner, messages and cards. An empty answer leads to a second
 * question, whether the patient has urgent care, before a message is chosen. Tapping a time fills
 * the page's one shared ConsultaDTO and opens the profile, while onMais opens it with a new one.
 * Refs hold what callbacks must read at once, without waiting for a render.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Divider, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { EspecialidadesController } from '@app/booking/especialidades/especialidades_controller';
import { CardModalidadeProntoAtendimento } from '@app/booking/modalidadeTeleconsulta/widgets/card_modalidade';
import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { ConsultaDTO } from '@app/dtos/consulta_dto';
import { DataAgenda } from '@app/dtos/data_agenda';
import { FiltroAgendaDTO } from '@app/dtos/filtro_agenda_dto';
import type { MedicoDTO } from '@app/dtos/medico_dto';
import { ProntoAtendimentoVideoStore } from '@app/live_care';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { Utils } from '@app/shared/utils/utils';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { ProcurarMedicoController } from './procurar_medico_controller';
import type { CalendarioProps, DiaCalendario } from './widgets/calendario_agenda';
import { calendarios } from './widgets/calendarios';
import { CardMedico } from './widgets/card_medico';

// The calendar library is a chunk of its own, requested by the specialty list (widgets/calendarios.ts).
const CalendarioMes = calendarios.component((m) => m.CalendarioMes);
const CalendarioSemana = calendarios.component((m) => m.CalendarioSemana);

type Aba = 'semana' | 'mes';

/** What the list area shows for the newest search. */
type Area = 'buscando' | 'falhou' | 'perguntando' | 'semData' | 'lista';

const dois = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local fields because toISOString gives the UTC day: at 22:00 three hours behind UTC
 * it would already name tomorrow. getMonth counts from 0, hence the added 1, so 5 March 2024 gives
 * "2024-03-05".
 */
const hojeIso = () => {
  const d = new Date();
  return `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
};

/**
 * The calendars load lazily, so Suspense has to wrap them; the 120-high placeholder keeps some
 * room until the chunk arrives. Suspending here leaves the rest of the page on screen.
 */
function Cabecalho({ aba, ...props }: CalendarioProps & { aba: Aba }) {
  return (
    <View>
      <Suspense fallback={<View style={styles.calendarioCarregando} />}>{aba === 'semana' ? <CalendarioSemana {...props} /> : <CalendarioMes {...props} />}</Suspense>
      <Divider />
    </View>
  );
}

function TextoSemData({ proximaData }: { proximaData: Date | null }) {
  const theme = useTheme();
  const estilo = [styles.semData, { color: theme.colors.primary }];
  // Null covers both a lookup that found no date and one that failed or was skipped, since the
  // state starts as null.
  if (proximaData === null) {
    return <Text style={estilo}>No momento, não há data disponível para agendamento nesta especialidade.</Text>;
  }
  return (
    <Text style={estilo}>
      A próxima data disponível para agendamento nesta especialidade é em <Text style={styles.negrito}>{Utils.formatString(proximaData)}</Text>. Por favor,
      selecione esta data ou verifique a disponibilidade em outros dias.
    </Text>
  );
}

/** "/procurarMedico/": the doctors free on a day, with their first times. */
export const ProcurarMedicoPage = observer(function ProcurarMedicoPage() {
  const theme = useTheme();
  const page = usePageHandle();
  const { arguments: args } = useModularRoute(AppRoutes.procurarMedico);
  // The initialiser runs on the first render alone, so the page keeps the same instance however
  // often it redraws.
  const [controller] = useState(() => Modular.get(ProcurarMedicoController));
  const [app] = useState(() => Modular.get(AppController));
  const [prontoAtendimento] = useState(() => Modular.get(ProntoAtendimentoVideoStore));
  const [especialidades] = useState(() => Modular.get(EspecialidadesController));
  // One guard for the time chips, the "mais" action and the urgent care card, so taps on different
  // ones cannot each start a navigation.
  const umPorVez = useOneAtATime();

  // The opening day is made from the local clock, while a tapped day is made with diaUtc. It is
  // fixed at the first render, so selection, focus and first search start from the same value.
  const [abertura] = useState(() => DataAgenda.local(new Date()));
  const [selecionado, setSelecionado] = useState(abertura);
  const [focado, setFocado] = useState(abertura);
  const busca = useRef(abertura);
  // A ref, not state: onDia sets it and the search it starts in the same tick must already see it.
  const diaTocado = useRef(false);
  const especialidadeFeita = useRef(false);
  const [proximaData, setProximaData] = useState<Date | null>(null);
  // One object for the life of the page. The profile writes its chosen time into it, which is how
  // the choice comes back to the chips here.
  const [consulta] = useState(() => new ConsultaDTO());
  const [maisTocado, setMaisTocado] = useState(false);
  // Redraws the chips when the profile changed the shared consultation's time.
  const [, setVolta] = useState(0);
  const [aba, setAba] = useState<Aba>('semana');
  const { width } = useWindowDimensions();
  const [deslize] = useState(() => new Animated.Value(0));

  // The tab's content slides in from its side and settles with a small bounce.
  const trocarAba = (nova: Aba) => {
    if (nova === aba) return;
    // The start position is set before the tab changes, so the new content first appears off
    // screen. On a window 400 wide the month view starts at 400, to the right, and the week view
    // at -400; both spring to 0.
    deslize.setValue(nova === 'mes' ? width : -width);
    setAba(nova);
    Animated.spring(deslize, { toValue: 0, bounciness: 6, speed: 14, useNativeDriver: false }).start();
  };
  // Starts as busy because the first search begins in an effect, after the first draw; otherwise
  // the "no records" text would flash up.
  const [area, setArea] = useState<Area>('buscando');
  const ultima = useRef(0);

  const paciente = args.dependente;

  const verificaDataInicia = async () => {
    const especialidade = args.especialidade;
    // The specialty is settled once per page. When the route brings none, the controller's id is
    // left untouched and the next-date lookup is skipped.
    if (especialidadeFeita.current || especialidade === undefined) return;
    const id = Math.trunc(especialidade.codigo ?? 0);
    controller.setIdEspecialidade(id);
    // The next free date is looked up as long as no day has been tapped. The await sits inside the
    // search, so the first doctor request waits for this answer.
    if (!diaTocado.current) {
      try {
        const data = await especialidades.getProximaDataDisponibilidade(id);
        if (page.isAlive) setProximaData(data);
      } catch (error) {
        // No next date; the search goes on.
        debugLog(errorText(error));
      }
    }
    // Reached after a failed lookup as well, so a lookup that failed is not repeated by later
    // searches.
    especialidadeFeita.current = true;
  };

  /** One search; only the newest one started decides what the list area shows. */
  const pesquisarMedicos = async (dia: DataAgenda) => {
    // Each search keeps its own number. If searches 2 and 3 overlap, ultima is 3, so minhaAinda is
    // false for 2 and it leaves area alone. The same test stops a search that outlives the page.
    const minha = ++ultima.current;
    const minhaAinda = () => minha === ultima.current && page.isAlive;
    setArea('buscando');
    await verificaDataInicia();
    const filtro = new FiltroAgendaDTO();
    filtro.idEspecialidade = controller.idEspecialidade;
    // The filter carries the logged-in user's id, not the patient's. Without a user it becomes
    // NaN, which Math.trunc passes through.
    filtro.idPessoa = Math.trunc(app.usuarioLogado?.idPessoa ?? Number.NaN);
    filtro.data = dia;
    filtro.parametro = 1;
    const lista = await controller.getMedicos(filtro);
    if (!minhaAinda()) return;
    if (lista === null) {
      // A failed search keeps the busy indicator until a later one succeeds.
      setArea('falhou');
      return;
    }
    if (lista.length > 0) {
      setArea('lista');
      return;
    }
    // The list came back empty, and which message fits depends on the patient's urgent care. This
    // state keeps the spinner up until that is known.
    setArea('perguntando');
    try {
      const temProntoAtendimento = await prontoAtendimento.buscarBeneficiarioTemProntoAtendimento(paciente.idPessoa ?? Number.NaN);
      // True leads to the next-date text with the urgent care card; false goes to "lista", where
      // the empty list shows "Nenhum registro encontrado."
      if (minhaAinda()) setArea(temProntoAtendimento ? 'semData' : 'lista');
    } catch (error) {
      debugLog(errorText(error));
      // If the question fails, the plain message is shown and urgent care is not offered.
      if (minhaAinda()) setArea('lista');
    }
  };

  // The latest closures, behind callbacks that keep their identity, so memoised rows and
  // calendars are not redrawn by a new function.
  const acoes = useRef({ pesquisarMedicos, onHorario: (_m: MedicoDTO, _h: string): void => undefined, onMais: (_m: MedicoDTO): void => undefined });
  // useRef ignores its argument after the first render, so the newest function has to be stored
  // again on each one.
  acoes.current.pesquisarMedicos = pesquisarMedicos;

  // The empty dependency list limits this to mounting; later searches start from onDia.
  useEffect(() => {
    void acoes.current.pesquisarMedicos(busca.current);
  }, []);

  // The new day is passed straight to the search, because state set here is not visible until the
  // next render. diaTocado must be set before that call, so that verificaDataInicia leaves out the
  // next-date lookup.
  const onDia = useCallback((d: DiaCalendario) => {
    const dia = DataAgenda.diaUtc(d.ano, d.mes, d.dia);
    setSelecionado(dia);
    setFocado(dia);
    busca.current = dia;
    diaTocado.current = true;
    void acoes.current.pesquisarMedicos(dia);
  }, []);

  const abrirPerfil = async (novaConsulta: ConsultaDTO) => {
    // This promise settles when the profile closes, so it is not awaited: the guard would stay
    // busy all that time. The redraw hangs on it instead, and idle below releases the guard once
    // the navigator has settled.
    const fechou = Modular.to.pushNamed(AppRoutes.perfilMedico, { arguments: { dependente: paciente, consulta: novaConsulta } });
    void fechou.then(() => {
      if (page.isAlive) setVolta((v) => v + 1);
    });
    await Modular.to.idle();
  };

  const idUsuarioLogado = app.usuarioLogado?.idUsuario ?? null;
  const idPessoaLogado = app.usuarioLogado?.idPessoa ?? null;

  const onHorario = (medico: MedicoDTO, horario: string) =>
    umPorVez.run('horario', () => {
      // Null is kept apart because Math.trunc(null) gives 0, which would pass for a real id.
      consulta.idPessoa = paciente.idPessoa === null ? null : Math.trunc(paciente.idPessoa);
      consulta.idUsuario = paciente.idUsuario === null ? null : Math.trunc(paciente.idUsuario);
      consulta.idPessoaSolicitante = idPessoaLogado === null ? null : Math.trunc(idPessoaLogado);
      consulta.dataDaConsulta = selecionado;
      consulta.horario = horario;
      consulta.medico = medico;
      // The object was changed in place, so this redraw is what marks the tapped chip.
      setVolta((v) => v + 1);
      return abrirPerfil(consulta);
    });

  const onMais = (medico: MedicoDTO) =>
    umPorVez.run('mais', () => {
      // Nothing sets it back, so after the first tap the cards receive true until the page closes.
      setMaisTocado(true);
      // A separate record, so a time chosen in the profile from here does not reach the page's
      // shared one or mark a chip in this list.
      const nova = new ConsultaDTO();
      nova.idPessoa = paciente.idPessoa === null ? null : Math.trunc(paciente.idPessoa);
      nova.idPessoaSolicitante = idPessoaLogado === null ? null : Math.trunc(idPessoaLogado);
      nova.dataDaConsulta = selecionado;
      nova.medico = medico;
      nova.idUsuario = idUsuarioLogado === null ? null : Math.trunc(idUsuarioLogado);
      return abrirPerfil(nova);
    });

  // Stored on each render so that a tap uses the current selecionado; the ref's first entries are
  // placeholders that do nothing.
  acoes.current.onHorario = onHorario;
  acoes.current.onMais = onMais;
  const onHorarioEstavel = useCallback((m: MedicoDTO, h: string) => acoes.current.onHorario(m, h), []);
  const onMaisEstavel = useCallback((m: MedicoDTO) => acoes.current.onMais(m), []);

  // Worked out on each render, yet as text it compares equal all day, so the memo below is rebuilt
  // for it when the date changes, not on each redraw.
  const hoje = hojeIso();
  const cabecalho = useMemo(
    () => <Cabecalho aba={aba} selecionado={selecionado.diaIso} focado={focado.diaIso} hoje={hoje} onDia={onDia} />,
    [aba, selecionado, focado, hoje, onDia],
  );

  const lista = controller.listaMedicosDTO;
  // "perguntando" counts as busy, so an empty answer does not flash the "no records" text while
  // the urgent care question is open.
  const ocupado = area === 'buscando' || area === 'perguntando' || (area === 'falhou' && controller.isLoadingList);
  let vazio;
  if (ocupado) {
    vazio = <ActivityIndicator style={styles.ocupado} color={theme.colors.primary} accessibilityLabel="Carregando" />;
  } else if (area === 'semData') {
    vazio = (
      <View style={styles.blocoSemData}>
        <TextoSemData proximaData={proximaData} />
        <View style={styles.vao20} />
        <Text style={[styles.semData, { color: theme.colors.primary }]}>
          Se você precisa de atendimento imediato, clique no botão abaixo para acessar nosso Pronto Atendimento Virtual.
        </Text>
        <View style={styles.vao30} />
        <CardModalidadeProntoAtendimento paciente={paciente} umPorVez={umPorVez} />
      </View>
    );
  } else {
    vazio = <Text style={[styles.nenhum, { color: theme.colors.primary }]}>Nenhum registro encontrado.</Text>;
  }
  // FlatList shows its empty component when it has no data, so the rows are withheld here to let
  // the spinner or the next-date text appear, even if the controller still holds an earlier list.
  const dados = ocupado || area === 'semData' ? [] : lista;

  // The tab is the list's key, so switching tabs mounts a new list with its calendar header and
  // scrolls from the top. renderItem is a new function on each render, which is how a changed
  // horario or maisTocado reaches rows whose data stayed the same.
  return (
    <View style={styles.fill}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }}>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Agendar consultas" color={AppColors.white} />} />
      </Appbar.Header>
      <View style={[styles.abas, { backgroundColor: theme.colors.primary }]} accessibilityRole="tablist">
        {(['semana', 'mes'] as const).map((a) => (
          <Pressable key={a} accessibilityRole="tab" accessibilityState={{ selected: aba === a }} onPress={() => trocarAba(a)} style={[styles.aba, aba === a ? styles.abaAtiva : null]}>
            <Text style={styles.abaTexto}>{a === 'semana' ? 'Semana' : 'Mês'}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View style={[styles.fill, { transform: [{ translateX: deslize }] }]}>
      <FlatList
        key={aba}
        testID="lista-medicos"
        data={dados}
        keyExtractor={(m, i) => `${m.idAgendaProfissional ?? 'sem-agenda'}-${i}`}
        ListHeaderComponent={cabecalho}
        ListEmptyComponent={vazio}
        renderItem={({ item, index }) => (
          <CardMedico medico={item} primeiro={index === 0} horarioEscolhido={consulta.horario} maisTocado={maisTocado} onHorario={onHorarioEstavel} onMais={onMaisEstavel} />
        )}
        initialNumToRender={6}
        windowSize={5}
      />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  abas: { flexDirection: 'row' },
  aba: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  abaAtiva: { borderBottomColor: AppColors.white },
  abaTexto: { color: AppColors.white, fontSize: 15, fontWeight: '500' },
  calendarioCarregando: { height: 120 },
  ocupado: { marginTop: 24 },
  blocoSemData: { paddingHorizontal: 30, paddingVertical: 15 },
  semData: { fontSize: 18, textAlign: 'justify' },
  negrito: { fontWeight: 'bold' },
  vao20: { height: 20 },
  vao30: { height: 30 },
  nenhum: { margin: 8 },
});
