import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { PagedCarousel } from '@app/components/paged_carousel';
import { AppColors } from '@app/shared/theme/colors';
import { Device, DeviceModel } from '@app/shared/utils/device';

import { Modular, useModularStack, usePageHandle } from '@platform/modular';

const FUNDO = '#019991';

const FIGURAS_TELEFONE: ImageSourcePropType[] = [
  require('../../../../assets/images/tutorial1.png'),
  require('../../../../assets/images/tutorial2.png'),
  require('../../../../assets/images/tutorial3.png'),
  require('../../../../assets/images/tutorial4.png'),
  require('../../../../assets/images/tutorial5.png'),
  require('../../../../assets/images/tutorial6.png'),
  require('../../../../assets/images/tutorial7.png'),
];

const FIGURAS_IPAD: ImageSourcePropType[] = [
  require('../../../../assets/images/tutorialiPad1.png'),
  require('../../../../assets/images/tutorialiPad2.png'),
  require('../../../../assets/images/tutorialiPad3.png'),
  require('../../../../assets/images/tutorialiPad4.png'),
  require('../../../../assets/images/tutorialiPad5.png'),
  require('../../../../assets/images/tutorialiPad6.png'),
  require('../../../../assets/images/tutorialiPad7.png'),
];

/** The tutorial pictures for the device kind: the iPad set on an iPad, the phone set elsewhere. */
function figurasDoTutorial(modelo: DeviceModel): ImageSourcePropType[] {
  return modelo === DeviceModel.iPad ? FIGURAS_IPAD : FIGURAS_TELEFONE;
}

/** "/tutorialLogin/": seven pictures that introduce the app, in an endless carousel. */
export const TutorialLoginPage = observer(function TutorialLoginPage() {
  const { width, height } = useWindowDimensions();
  const page = usePageHandle();
  const stack = useModularStack();
  const [app] = useState(() => Modular.get(AppController));
  const [modelo, setModelo] = useState<DeviceModel | null>(null);

  useEffect(() => {
    void Device.getDeviceModel()
      .then((m) => setModelo(m))
      .catch(() => {
        // Without the device kind the area stays empty; "Sair do tutorial" still works.
      });
  }, []);

  // The pictures only move while the tutorial is the screen on top.
  const noTopo = stack[stack.length - 1]?.key === page.key;
  const area = { width, height: height * 0.9 };

  const sair = () => {
    if (app.usuarioLogado === null) void Modular.to.pushReplacementNamed('/login/');
    else void Modular.to.pushNamed('/home/');
  };

  return (
    <View style={styles.fundo} testID="tutorial-login-page">
      <View style={[styles.area, area]}>
        {modelo !== null && (
          <PagedCarousel
            data={figurasDoTutorial(modelo)}
            width={area.width}
            height={area.height}
            autoplay={noTopo}
            renderItem={({ item, index }) => (
              <Image
                source={item}
                style={area}
                // Larger pictures shrink to fit, keeping their shape; smaller ones keep their size.
                resizeMode="center"
                accessibilityLabel={`Tutorial, passo ${index + 1}`}
                testID="tutorial-figura"
              />
            )}
          />
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={sair} style={styles.sair}>
        <Text style={styles.sairTexto}>Sair do tutorial</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: FUNDO, alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  sair: { paddingVertical: 10 },
  sairTexto: { color: AppColors.white, fontSize: 16 },
});
