/*
 * Lets the user pick a day in a browser through a dialog built around an HTML date field. The day
 * is held as text while it is edited, and becomes a Date only for the answer. Either button hands
 * its answer to the overlay, which closes the dialog and settles the promise the caller awaits.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTr } from '../state/appearance';
import { Overlays } from '../state/overlay';
import { MyColor } from '../utils/myColor';
import { lora } from '../utils/myTextStyles';
import type { DateRange } from './datePicker';

export type { DateRange } from './datePicker';

/**
 * The leading zero (3 gives "03") keeps the day texts equal in length, which their comparison
 * relies on.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the browser's date field writes it. */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's "yyyy-mm-dd" as noon of that day on the device's clock; null for anything else. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Date counts months from zero: "2024-03-05" becomes (2024, 2, 5, 12).
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(date.getTime()) ? null : date;
}

function DateDialog({ initial, range, done }: { initial: Date; range: DateRange; done: (date: Date | null) => void }) {
  const tr = useTr();
  // Kept as text because the field reports an empty string while its date is incomplete; that
  // parses to null and disables OK.
  const [text, setText] = useState(dayText(initial));
  const picked = dayOf(text);
  // Compared as texts, whose order is that of the days, so the time of day plays no part: with a
  // first day of 5 March at 15:00, noon of 5 March still counts.
  const inRange = picked !== null && text >= dayText(range.first) && text <= dayText(range.last);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{tr('Pick Date')}</Text>
      <input
        type="date"
        aria-label={tr('Date')}
        value={text}
        min={dayText(range.first)}
        max={dayText(range.last)}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Cancel')} onPress={() => done(null)} style={styles.button}>
          <Text style={styles.action}>{tr('Cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('OK')}
          disabled={!inRange}
          onPress={() => done(picked)}
          style={styles.button}
        >
          <Text style={[styles.action, !inRange && styles.disabled]}>{tr('OK')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The browser has no date dialog of its own that reports a dismissal: a small dialog holds its date field. */
export async function pickDate(initial: Date, range: DateRange): Promise<Date | null> {
  // The dialog is on top while it is being answered.
  const picked = await Overlays.open<Date>('dialog', () => <DateDialog initial={initial} range={range} done={(date) => Overlays.closeTop(date ?? undefined)} />);
  // Cancel closes the overlay with undefined, which callers receive as null.
  return picked ?? null;
}

/**
 * A plain CSS object, since the field is a DOM element and not a React Native component.
 */
const inputStyle = { fontSize: 16, padding: 10, borderRadius: 6, border: `1px solid ${MyColor.inputBorder}`, fontFamily: 'inherit' };

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: 300, borderRadius: 8, padding: 18, gap: 16, backgroundColor: MyColor.white },
  title: lora(16, 700, MyColor.textColor),
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  action: lora(14, 600, MyColor.primary),
  disabled: { opacity: 0.4 },
});
