/**
 * The search's calendars, loaded with "/procurarMedico/" only (the page imports this file
 * lazily): the month view is react-native-calendars; the week view is a row of our own with
 * the same rules, since the library's week calendar needs its list provider and swipe pager.
 */
// The app's own icon font (in the start-up bundle): another set here would share its glyph map
// with the live-care chunk and so move it into the common chunk.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import { Text, useTheme } from 'react-native-paper';
import XDate from 'xdate';

import { AppColors } from '@app/shared/theme/colors';

export const PRIMEIRO_DIA = '2010-10-16';
export const ULTIMO_DIA = '2030-03-14';

const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const DIAS = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'];
const DIAS_CURTOS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];

XDate.locales['pt-br'] = {
  monthNames: MESES,
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: DIAS,
  dayNamesShort: DIAS_CURTOS,
  today: 'Hoje',
};
XDate.defaultLocale = 'pt-br';

/** A calendar date as "yyyy-MM-dd" with its parts; `mes` runs 1 to 12. */
export interface DiaCalendario {
  ano: number;
  mes: number;
  dia: number;
}

export interface CalendarioProps {
  /** "yyyy-MM-dd" of the marked day. */
  selecionado: string;
  /** "yyyy-MM-dd" of the day shown at first. */
  focado: string;
  /** "yyyy-MM-dd" of the device's today: earlier days are disabled. */
  hoje: string;
  onDia: (dia: DiaCalendario) => void;
}

const dois = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getUTCFullYear()}-${dois(d.getUTCMonth() + 1)}-${dois(d.getUTCDate())}`;

function dataUtc(texto: string): Date {
  const [a, m, d] = texto.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(a, m - 1, d));
}

function CalendarioMesBase({ selecionado, focado, hoje, onDia }: CalendarioProps) {
  const theme = useTheme();
  return (
    <Calendar
      testID="calendario-mes"
      current={focado}
      minDate={hoje > PRIMEIRO_DIA ? hoje : PRIMEIRO_DIA}
      maxDate={ULTIMO_DIA}
      firstDay={0}
      markedDates={{ [selecionado]: { selected: true, selectedColor: theme.colors.primary } }}
      onDayPress={(d: DateData) => onDia({ ano: d.year, mes: d.month, dia: d.day })}
      disableAllTouchEventsForDisabledDays
      theme={{ arrowColor: theme.colors.primary, todayTextColor: theme.colors.primary, monthTextColor: theme.colors.primary }}
    />
  );
}

function CalendarioSemanaBase({ selecionado, focado, hoje, onDia }: CalendarioProps) {
  const theme = useTheme();
  // Sunday of the week shown.
  const domingoDe = (texto: string) => {
    const d = dataUtc(texto);
    d.setUTCDate(d.getUTCDate() - d.getUTCDay());
    return d;
  };
  const [inicio, setInicio] = useState(() => domingoDe(focado));
  // A newly focused day (a tap, the other tab) brings its week into view.
  const [focoVisto, setFocoVisto] = useState(focado);
  if (focoVisto !== focado) {
    setFocoVisto(focado);
    setInicio(domingoDe(focado));
  }

  const dias = Array.from({ length: 7 }, (_v, i) => new Date(inicio.getTime() + i * 86_400_000));
  const primeiro = iso(dias[0] as Date);
  const ultimo = iso(dias[6] as Date);
  const mover = (semanas: number) => setInicio(new Date(inicio.getTime() + semanas * 7 * 86_400_000));
  const meio = dias[3] as Date;

  return (
    <View testID="calendario-semana" style={styles.semana}>
      <View style={styles.cabecalho}>
        <Pressable accessibilityRole="button" accessibilityLabel="Semana anterior" disabled={primeiro <= PRIMEIRO_DIA} onPress={() => mover(-1)} style={styles.seta}>
          <MaterialCommunityIcons name="chevron-left" size={28} color={theme.colors.primary} />
        </Pressable>
        <Text style={[styles.titulo, { color: theme.colors.primary }]}>{`${MESES[meio.getUTCMonth()] ?? ''} ${meio.getUTCFullYear()}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Próxima semana" disabled={ultimo >= ULTIMO_DIA} onPress={() => mover(1)} style={styles.seta}>
          <MaterialCommunityIcons name="chevron-right" size={28} color={theme.colors.primary} />
        </Pressable>
      </View>
      <View style={styles.linha}>
        {dias.map((d) => {
          const texto = iso(d);
          const ativo = texto >= hoje && texto >= PRIMEIRO_DIA && texto <= ULTIMO_DIA;
          const marcado = texto === selecionado;
          return (
            <Pressable
              key={texto}
              accessibilityRole="button"
              accessibilityLabel={`${DIAS[d.getUTCDay()] ?? ''} ${d.getUTCDate()} de ${MESES[d.getUTCMonth()]?.toLowerCase() ?? ''}`}
              accessibilityState={{ disabled: !ativo, selected: marcado }}
              disabled={!ativo}
              onPress={() => onDia({ ano: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() })}
              style={styles.celula}>
              <Text style={styles.diaSemana}>{DIAS_CURTOS[d.getUTCDay()]}</Text>
              <View style={[styles.disco, marcado ? { backgroundColor: theme.colors.primary } : null]}>
                <Text style={[styles.numero, { color: marcado ? AppColors.white : ativo ? AppColors.black : AppColors.grey500 }]}>{d.getUTCDate()}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Neither redraws when the doctor list changes: their props are the days and one callback. */
export const CalendarioMes = memo(CalendarioMesBase);
export const CalendarioSemana = memo(CalendarioSemanaBase);

const styles = StyleSheet.create({
  semana: { paddingVertical: 8, backgroundColor: AppColors.white },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  seta: { padding: 6 },
  titulo: { fontSize: 16, fontWeight: '500' },
  linha: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  celula: { alignItems: 'center', width: 44 },
  diaSemana: { fontSize: 13, color: AppColors.grey700 },
  disco: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  numero: { fontSize: 16 },
});
