import { useId, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
// The menu's modal spans the whole window, beyond the app's column.
// eslint-disable-next-line no-restricted-imports
import { useWindowDimensions } from 'react-native';
import { popupControls } from '../../../core/platform/popupControls';
import { useTr } from '../../../core/state/appearance';
import { KitIcon } from '../image/KitIcon';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { NO_FOCUS_RING } from './noFocusRing';

/** One choice of a drop-down: its value and what shows it, in the menu and in the field. */
export interface DropDownEntry<T> {
  value: T;
  /** Drawn on the menu's white. */
  child: ReactNode;
  /** What the closed field shows, where its ground is not white (the child by default). */
  shown?: ReactNode;
}

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MIN_MENU_HEIGHT = 160;
const EDGE = 8;

/** A search box on top of the menu, which keeps the entries that match what is typed. */
export interface DropDownSearch<T> {
  /** Shown in the empty box, as given. */
  hint: string;
  matches: (value: T, query: string) => boolean;
  /** The menu is at most this high. */
  maxHeight?: number;
}

interface DropDownMenuProps<T> {
  /** The field's name, which the open menu's window carries too. */
  label: string;
  menuId: string;
  open: boolean;
  anchor: Anchor | null;
  entries: readonly DropDownEntry<T>[];
  onSelect: (value: T) => void;
  onDismiss: () => void;
  search?: DropDownSearch<T>;
}

/** A white menu of entries under its field (above it when there is no room below); a tap outside closes it. */
function DropDownMenu<T>({ label, menuId, open, anchor, entries, onSelect, onDismiss, search }: DropDownMenuProps<T>) {
  const tr = useTr();
  const window = useWindowDimensions();
  const [query, setQuery] = useState('');
  const field = anchor ?? { x: EDGE, y: EDGE, width: window.width - 2 * EDGE, height: 0 };
  const below = window.height - (field.y + field.height) - EDGE;
  const placeBelow = below >= MIN_MENU_HEIGHT || below >= field.y;
  const room = placeBelow ? below : field.y - EDGE;
  const maxHeight = Math.min(room, search?.maxHeight ?? room);
  const placement = placeBelow ? { top: field.y + field.height, maxHeight } : { bottom: window.height - field.y, maxHeight };
  const shown = search ? entries.filter((entry) => search.matches(entry.value, query)) : entries;
  const dismiss = () => {
    setQuery('');
    onDismiss();
  };
  return (
    <Modal transparent visible={open} onRequestClose={dismiss} animationType="none" aria-label={label}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Close menu')} style={StyleSheet.absoluteFill} onPress={dismiss} />
      <View nativeID={menuId} accessibilityRole="menu" style={[styles.menu, placement, { left: field.x, width: field.width }]}>
        {search && (
          <TextInput
            accessibilityLabel={search.hint}
            value={query}
            onChangeText={setQuery}
            placeholder={search.hint}
            placeholderTextColor={MyColor.mutedGrey}
            style={styles.search}
          />
        )}
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          {shown.map((entry, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              onPress={() => {
                dismiss();
                onSelect(entry.value);
              }}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              {entry.child}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

interface DropDownFieldProps<T> {
  entries: readonly DropDownEntry<T>[];
  onSelect: (value: T) => void;
  accessibilityLabel: string;
  search?: DropDownSearch<T>;
  /** The field's frame, which may change while its menu is open. */
  frameStyle: (open: boolean) => StyleProp<ViewStyle>;
  /** What the closed field shows. */
  children: ReactNode;
}

/** A closed drop-down (its content and an arrow) that opens its menu on a tap. */
export function DropDownField<T>({ entries, onSelect, accessibilityLabel, search, frameStyle, children }: DropDownFieldProps<T>) {
  const fieldRef = useRef<View>(null);
  const menuId = useId();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const show = () => {
    setOpen(true);
    fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  return (
    <>
      <Pressable
        ref={fieldRef}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        {...(open ? popupControls(menuId) : {})}
        onPress={show}
        style={[styles.field, frameStyle(open)]}
      >
        <View style={styles.value}>{children}</View>
        <KitIcon name="arrowDropDown" color={MyColor.greyText} size={24} />
      </Pressable>
      <DropDownMenu label={accessibilityLabel} menuId={menuId} open={open} anchor={anchor} entries={entries} onSelect={onSelect} onDismiss={() => setOpen(false)} search={search} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  value: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    backgroundColor: MyColor.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    boxShadow: `0px 4px 10px ${withOpacity(MyColor.black, 0.25)}`,
  },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  search: {
    ...lora(13, 400, MyColor.textColor),
    ...NO_FOCUS_RING,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 44,
    borderWidth: 0.5,
    borderRadius: 8,
    borderColor: MyColor.inputBorder,
  },
  pressed: { backgroundColor: withOpacity(MyColor.black, 0.06) },
});
