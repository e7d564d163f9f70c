import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { FormPage } from '../../../components/page/FormPage';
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
    <FormPage title={title} isLoading={state.isLoading} contentStyle={styles.content}>
      {children}
      <View style={styles.button}>
        {state.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text={saveText} press={() => void state.submitData()} />}
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  button: { marginTop: 20, alignItems: 'center' },
});
