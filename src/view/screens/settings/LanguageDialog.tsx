/*
 * Lets the user pick the app's language from a dialog. `showLanguageDialog` turns the stored text
 * into rows and opens the body as an overlay; a tap then hands the row's language code to
 * `chooseLanguage` and waits for its answer. Success closes the dialog through its overlay entry,
 * while failure only takes the loader away. The tapped index drives what is drawn, and a separate
 * flag keeps two choices from running at once.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { Overlays } from '../../../core/state/overlay';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { chooseLanguage, languageRows } from '../../../data/controller/settings/languageChoice';
import type { MyLanguageModel } from '../../../data/model/language/MyLanguageModel';
import { Spinner } from '../../components/loader/Spinner';
import { useOverlayEntry } from '../../components/overlay/OverlayHost';

/** One row per language; the tapped one shows a loader until its texts are installed. */
export function LanguageDialogBody({ languages }: { languages: readonly MyLanguageModel[] }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { close } = useOverlayEntry();
  // -1 matches no row, since indexes start at 0, so no loader shows until a tap.
  const [loadingIndex, setLoadingIndex] = useState(-1);
  // A ref changes at once, while state waits for the next render; a second tap landing in between
  // is therefore still refused.
  const busy = useRef(false);

  const choose = async (index: number) => {
    if (busy.current) return;
    busy.current = true;
    setLoadingIndex(index);
    const installed = await chooseLanguage(languages[index].languageCode);
    // On success `loadingIndex` is left as it is, so the row keeps its loader until the dialog is
    // gone.
    busy.current = false;
    // A failure keeps the dialog open, so another language can be tried.
    if (installed) close();
    else setLoadingIndex(-1);
  };

  return (
    <View style={[styles.dialog, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Text style={[styles.title, { color: theme.text.bodyMedium.color }]} accessibilityRole="header">
        Select Language
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {languages.map((language, index) => (
          <Pressable
            key={`${language.languageCode}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={tr(language.languageName)}
            aria-busy={loadingIndex === index}
            onPress={() => void choose(index)}
            style={styles.row}
          >
            {loadingIndex === index ? (
              <Spinner size={18} color={MyColor.primary} inNamedControl />
            ) : (
              <Text style={styles.name}>{tr(language.languageName)}</Text>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the language choice over the stored language list; an empty or unreadable list gives no rows. */
export function showLanguageDialog(languageList: string): void {
  // Parsed once, before opening, so the rows and their indexes stay the same for as long as the
  // dialog is open.
  const languages = languageRows(languageList);
  void Overlays.open('dialog', () => <LanguageDialogBody languages={languages} />);
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 30, borderRadius: 8, padding: 20, maxHeight: '80%' },
  title: { ...lora(16, 600), textAlign: 'center', marginBottom: 15 },
  list: { flexGrow: 0 },
  rows: { gap: 10 },
  row: { backgroundColor: MyColor.white, borderRadius: 8, minHeight: 44, paddingHorizontal: 15, justifyContent: 'center' },
  name: lora(14, 400, MyColor.textColor),
});
