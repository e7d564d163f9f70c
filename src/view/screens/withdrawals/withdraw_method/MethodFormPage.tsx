import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { Scaffold } from '../../../components/page/Scaffold';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import type { TextController } from '../../../components/text_field/TextController';

/** What the add and the edit page show of their controller. */
export interface MethodFormState {
  isLoading: boolean;
  submitLoading: boolean;
  submitData(): Promise<void>;
}

const NICKNAME = 'Provide a Nick Name';

/** The method's nickname, which every save needs. */
export function NicknameField({ controller }: { controller: TextController }) {
  return <CustomTextField label={NICKNAME} hint={NICKNAME.toLowerCase()} controller={controller} isRequired keyboardAction="next" />;
}

/** The frame of the add and the edit page: the loader while the form loads, then the form and its save button. */
export function MethodFormPage({ title, state, saveText, children }: { title: string; state: MethodFormState; saveText: string; children: ReactNode }) {
  return (
    <Scaffold>
      <CustomAppBar title={title} />
      {state.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
          <View style={styles.button}>
            {state.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text={saveText} press={() => void state.submitData()} />}
          </View>
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  button: { marginTop: 20, alignItems: 'center' },
});
