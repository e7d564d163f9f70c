import { SELECT_ONE, type FormModel } from '../../model/kyc/FormModel';

/** The options without their later repeats, in their order. */
export function firstOccurrences(options: readonly string[]): string[] {
  return [...new Set(options)];
}

/** A drop-down that starts on "Select One", listed once before its options. */
export function startOnSelectOne(field: FormModel): void {
  field.options.splice(0, field.options.length, ...firstOccurrences([SELECT_ONE, ...field.options]));
  field.selectedValue = SELECT_ONE;
}

/** A drop-down with nothing to choose is left out of the form. */
export function isEmptySelect(field: FormModel): boolean {
  return field.type === 'select' && field.options.length === 0;
}
