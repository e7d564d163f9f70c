/** The days a date picker offers, both included. */
export interface DateRange {
  first: Date;
  last: Date;
}

/** The system's date picker, opened at `initial`; the day picked, or null when it was dismissed. The library arrives with its first use. */
export async function pickDate(initial: Date, { first, last }: DateRange): Promise<Date | null> {
  const { DateTimePickerAndroid } = await import('@react-native-community/datetimepicker');
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate: first,
      maximumDate: last,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}
