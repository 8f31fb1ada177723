import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PagedCarousel } from '@app/components/paged_carousel';
import { APP_FONT } from '@app/shared/theme/app_font';
import { AppColors } from '@app/shared/theme/colors';
import { Device, DeviceModel } from '@app/shared/utils/device';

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

interface TutorialLoginViewProps {
  autoplay: boolean;
  onSair: () => void;
  initialPage?: number;
  onPageChange?: (index: number) => void;
  /** Told once the pictures are drawn, or once the device kind is known to be unavailable. */
  onDrawn?: () => void;
}

/**
 * What the tutorial draws: seven pictures in an endless carousel and "Sair do tutorial". Built on
 * React Native alone (no UI kit, no router), so start-up can draw it before the app's code runs.
 */
export function TutorialLoginView({ autoplay, onSair, initialPage, onPageChange, onDrawn }: TutorialLoginViewProps) {
  const { width, height } = useWindowDimensions();
  const [modelo, setModelo] = useState<DeviceModel | null>(null);
  const [semModelo, setSemModelo] = useState(false);

  useEffect(() => {
    void Device.getDeviceModel()
      .then((m) => setModelo(m))
      .catch(() => {
        // Without the device kind the area stays empty; "Sair do tutorial" still works.
        setSemModelo(true);
      });
  }, []);

  useEffect(() => {
    if (modelo !== null || semModelo) onDrawn?.();
  }, [modelo, semModelo, onDrawn]);

  const area = { width, height: height * 0.9 };

  return (
    <View style={styles.fundo} testID="tutorial-login-page">
      <View style={[styles.area, area]}>
        {modelo !== null && (
          <PagedCarousel
            // A new first page starts the carousel again from it.
            key={initialPage ?? 0}
            data={figurasDoTutorial(modelo)}
            width={area.width}
            height={area.height}
            autoplay={autoplay}
            initialPage={initialPage}
            onPageChange={onPageChange}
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
      <Pressable accessibilityRole="button" onPress={onSair} style={styles.sair}>
        <Text style={styles.sairTexto}>Sair do tutorial</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: FUNDO, alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  sair: { paddingVertical: 10 },
  // The face the UI kit's plain text gives elsewhere in the app.
  sairTexto: {
    textAlign: 'left',
    fontFamily: APP_FONT,
    fontWeight: '400',
    letterSpacing: 0,
    writingDirection: 'ltr',
    color: AppColors.white,
    fontSize: 16,
  },
});
