import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { NOME_APP } from '@app/shared/config/build_settings';

import { Modular } from '@platform/modular';

import { LoginHeader } from './login_header';
import { TitlePageWidget } from './title_page_widget';

export { NOME_APP };

/**
 * The frame of the account-road screens: an app bar without a back arrow, titled with the
 * app's name and headed by the banners while nobody is signed in, or with the task's title
 * and no banners for a signed-in user. The body scrolls and makes room for the keyboard.
 */
export const AccountPage = observer(function AccountPage({
  signedInTitle,
  children,
  testID,
}: {
  /** The title shown when a user is signed in. */
  signedInTitle?: string;
  children: ReactNode;
  testID?: string;
}) {
  const [app] = useState(() => Modular.get(AppController));
  const signedIn = app.usuarioLogado !== null;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <Appbar.Header>
        <Appbar.Content title={<TitlePageWidget title={signedIn && signedInTitle ? signedInTitle : NOME_APP} />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!signedIn && <LoginHeader />}
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, alignItems: 'center' },
});
