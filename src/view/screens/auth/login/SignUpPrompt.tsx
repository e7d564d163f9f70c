import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { lora } from '../../../../core/utils/myTextStyles';

/** "Don't have an account?" with the way to registration, which takes the login page's place. */
export function SignUpPrompt() {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.question, { color: theme.text.bodyMedium.color }]}>{tr("Don't have an account?")}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Create an account')}
        onPress={() => void Nav.offNamed(RouteNames.registrationScreen)}
      >
        <Text style={[styles.action, { color: theme.primaryColor }]}>{tr('Create an account')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 25 },
  question: lora(13),
  // The theme's primary: the fixed blue is hard to read on the dark page.
  action: { ...lora(13, 600), padding: 6 },
});
