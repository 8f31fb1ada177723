import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextFieldDefault } from './text_field_default';

export class Helper {
  /** A centred row with one optional field of that label, and a gap of 10 below. */
  static construirCamposFormulario(label: string, obscure: boolean): ReactElement {
    return (
      <View style={styles.row}>
        <TextFieldDefault label={label} obscure={obscure} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
});
