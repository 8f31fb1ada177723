import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/shared/theme/colors';

/** The picked photo (its URI) in a 400 by 400 rounded box, or an image icon without one. */
export function ImagePreview({ uri }: { uri?: string | null }) {
  return (
    <View style={styles.box}>
      {uri ? (
        <Image source={{ uri }} resizeMode="cover" style={styles.photo} />
      ) : (
        <MaterialCommunityIcons name="image" size={200} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 400,
    height: 400,
    backgroundColor: AppColors.grey200,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 400, height: 400 },
});
