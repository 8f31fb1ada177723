import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { PagedCarousel } from '@app/components/paged_carousel';
import { BuildSettings } from '@app/shared/config/build_settings';
import { AppColors } from '@app/shared/theme/colors';

import { Modular } from '@platform/modular';

interface Slide {
  titulo: string;
  texto: string;
  icone: ReactElement;
}

/** One slide: the title, the text and the icon, one under the other, in the primary colour. */
function construirPaginaSlide(cor: string, titulo: string, texto: string, icone: ReactElement): ReactElement {
  return (
    <View style={styles.slide}>
      <Text style={[styles.titulo, { color: cor }]}>{titulo}</Text>
      <Text style={[styles.texto, { color: cor }]}>{texto}</Text>
      <View style={styles.icone}>{icone}</View>
    </View>
  );
}

function slides(cor: string): Slide[] {
  const icone = (name: React.ComponentProps<typeof MaterialCommunityIcons>['name']) => (
    <MaterialCommunityIcons name={name} size={100} color={cor} />
  );
  return [
    {
      titulo: 'TUTORIAL',
      texto: `Aprenda a usar o app ${BuildSettings.nomeProduto} em apenas 15 segundos.`,
      icone: icone('timer-sand-empty'),
    },
    {
      titulo: 'REGISTRO RÁPIDO',
      texto:
        'Preencha seus dados para que você possa acessar facilmente seus compromissos. Você só precisa fazer isso uma vez.',
      icone: icone('calendar-check-outline'),
    },
    {
      titulo: 'ESCOLHER MÉDICO',
      texto: 'Procure o médico disponível através da lupa.',
      icone: icone('magnify'),
    },
    {
      titulo: 'PAGAMENTO',
      texto:
        'Registre os seus dados de pagamento uma única vez e eles estarão gravados para uma próxima utilização.',
      icone: icone('checkbook'),
    },
    {
      titulo: 'CONFORTO',
      texto: 'Espere o médico aceitar e chamar para iniciar a sua vídeo consulta.',
      icone: icone('video'),
    },
  ];
}

/** "/tutorial/": five slides on the primary colour and a way out. */
export const TutorialPage = observer(function TutorialPage() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const [app] = useState(() => Modular.get(AppController));
  const cor = theme.colors.primary;
  const caixa = { width: width * 0.85, height: height * 0.8 };

  const sair = () => {
    if (app.usuarioLogado === null) void Modular.to.pushReplacementNamed('/login/');
    else void Modular.to.pushNamed('/home/');
  };

  return (
    <View style={[styles.fill, { backgroundColor: cor }]}>
      <View style={[styles.caixa, caixa]}>
        {/* The slides fill the box: at 16:9 of its width they would be cut off below their titles. */}
        <PagedCarousel
          data={slides(cor)}
          keyExtractor={(slide) => slide.titulo}
          width={caixa.width}
          height={caixa.height}
          renderItem={({ item }) => construirPaginaSlide(cor, item.titulo, item.texto, item.icone)}
        />
      </View>
      <Button mode="text" textColor="#ffffff" onPress={sair} style={styles.sair}>
        Sair do tutorial
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  caixa: { backgroundColor: AppColors.white, overflow: 'hidden' },
  slide: { flex: 1, alignItems: 'center' },
  titulo: { fontSize: 25, marginTop: 100, marginBottom: 50 },
  texto: { fontSize: 17, textAlign: 'center', marginHorizontal: 20, marginBottom: 50 },
  icone: { marginBottom: 10 },
  sair: { marginTop: 10, marginBottom: 20 },
});
