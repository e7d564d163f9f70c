import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitIcon } from '../image/KitIcon';
import { MyColor, withOpacity } from '../../../core/utils/myColor';

/** One choice of a drop-down: its value and what shows it, in the menu and in the field. */
export interface DropDownEntry<T> {
  value: T;
  child: ReactNode;
}

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MIN_MENU_HEIGHT = 160;
const EDGE = 8;

interface DropDownMenuProps<T> {
  open: boolean;
  anchor: Anchor | null;
  entries: readonly DropDownEntry<T>[];
  onSelect: (value: T) => void;
  onDismiss: () => void;
}

/** A white menu of entries under its field (above it when there is no room below); a tap outside closes it. */
function DropDownMenu<T>({ open, anchor, entries, onSelect, onDismiss }: DropDownMenuProps<T>) {
  const window = useWindowDimensions();
  const field = anchor ?? { x: EDGE, y: EDGE, width: window.width - 2 * EDGE, height: 0 };
  const below = window.height - (field.y + field.height) - EDGE;
  const placeBelow = below >= MIN_MENU_HEIGHT || below >= field.y;
  const placement = placeBelow
    ? { top: field.y + field.height, maxHeight: below }
    : { bottom: window.height - field.y, maxHeight: field.y - EDGE };
  return (
    <Modal transparent visible={open} onRequestClose={onDismiss} animationType="none">
      <Pressable accessibilityLabel="Close menu" style={StyleSheet.absoluteFill} onPress={onDismiss} />
      <View accessibilityRole="menu" style={[styles.menu, placement, { left: field.x, width: field.width }]}>
        <ScrollView bounces={false}>
          {entries.map((entry, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              onPress={() => {
                onDismiss();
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
  /** The field's frame, which may change while its menu is open. */
  frameStyle: (open: boolean) => StyleProp<ViewStyle>;
  /** What the closed field shows. */
  children: ReactNode;
}

/** A closed drop-down (its content and an arrow) that opens its menu on a tap. */
export function DropDownField<T>({ entries, onSelect, accessibilityLabel, frameStyle, children }: DropDownFieldProps<T>) {
  const fieldRef = useRef<View>(null);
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
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.field, frameStyle(open)]}
      >
        <View style={styles.value}>{children}</View>
        <KitIcon name="arrowDropDown" color={MyColor.greyText} size={24} />
      </Pressable>
      <DropDownMenu open={open} anchor={anchor} entries={entries} onSelect={onSelect} onDismiss={() => setOpen(false)} />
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
  pressed: { backgroundColor: withOpacity(MyColor.black, 0.06) },
});
