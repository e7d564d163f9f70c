import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { lora } from '../../../../core/utils/myTextStyles';
import { NO_FOCUS_RING } from '../../../components/text_field/noFocusRing';
import { HomeIcon } from './homeIcons';

interface SearchSectionProps {
  /** On: the field cannot be typed in and a tap anywhere on it opens the search page. */
  isTapToSearch: boolean;
  /** Called with the field's text on every change, and by the search icon. */
  onChanged?: (text: string) => void;
}

const FIELD_HEIGHT = 45;

/** The search field under the main app bar. */
export function SearchSection({ isTapToSearch, onChanged }: SearchSectionProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const fieldColors = { backgroundColor: theme.input.fillColor };

  if (isTapToSearch) {
    // One button: the read-only field inside it is disabled, so it takes no focus of its own, and the icon is a picture.
    return (
      <View style={[styles.strip, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Search...')} onPress={() => void Nav.toNamed(RouteNames.searchScreen)}>
          <View style={[styles.field, fieldColors]}>
            <TextInput
              editable={false}
              aria-disabled
              placeholder={tr('Search...')}
              placeholderTextColor={theme.hintColor}
              style={[styles.input, { color: theme.text.bodyMedium.color }]}
              pointerEvents="none"
            />
            <View style={styles.icon}>
              <HomeIcon name="search" color={theme.hintColor} size={24} />
            </View>
          </View>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={[styles.strip, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={[styles.field, fieldColors]}>
        <TextInput
          value={text}
          onChangeText={(changed) => {
            setText(changed);
            onChanged?.(changed);
          }}
          placeholder={tr('Search...')}
          placeholderTextColor={theme.hintColor}
          accessibilityLabel={tr('Search...')}
          style={[styles.input, { color: theme.text.bodyMedium.color }]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Search')} onPress={() => onChanged?.(text)} style={styles.icon}>
          <HomeIcon name="search" color={theme.hintColor} size={24} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 15, paddingBottom: 10 },
  field: { height: FIELD_HEIGHT, borderRadius: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  input: { ...lora(13), ...NO_FOCUS_RING, flex: 1, height: FIELD_HEIGHT },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
