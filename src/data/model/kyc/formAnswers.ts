import { SELECT_ONE, type FormModel } from './FormModel';
import { ModelDynamicValue } from './ModelDynamicValue';

/** The kinds of field the app can show; a field of another kind is neither asked nor sent. */
const KNOWN_TYPES = new Set(['text', 'textarea', 'select', 'radio', 'checkbox', 'file']);

export function isKnownType(field: FormModel): boolean {
  return KNOWN_TYPES.has(field.type);
}

/** Whether the user has answered `field` (a group of check boxes needs a box still ticked). */
export function isAnswered(field: FormModel): boolean {
  if (field.type === 'checkbox') return (field.cbSelected?.length ?? 0) > 0;
  if (field.type === 'file') return field.file !== undefined;
  return field.selectedValue !== undefined && field.selectedValue !== '' && field.selectedValue !== SELECT_ONE;
}

/** The text parts of one field's answer, in order; none when it is unanswered or of an unknown kind. */
export function textPartsOf(field: FormModel): Record<string, string>[] {
  if (!isKnownType(field)) return [];
  const label = field.label ?? '';
  if (field.type === 'checkbox') return (field.cbSelected ?? []).map((option, index) => ({ [`${label}[${index}]`]: option }));
  if (field.type === 'file') return [];
  const value = field.selectedValue;
  // The placeholder is no answer, whether or not the field is required.
  if (value === undefined || value === '' || (field.type === 'select' && value === SELECT_ONE)) return [];
  return [{ [label]: value }];
}

/** Form fields of one upload: a later part of the same name takes the earlier one's value, in the earlier one's place. */
export function fieldsOf(textParts: readonly Record<string, string>[]): [string, string][] {
  const fields = new Map<string, string>();
  textParts.forEach((part) => Object.entries(part).forEach(([name, value]) => fields.set(name, value)));
  return [...fields];
}

/** One file part per file field that has a file, named by its label, in form order. */
export function filePartsOf(list: readonly FormModel[]): ModelDynamicValue[] {
  return list.flatMap((field) => (field.type === 'file' && field.file ? [new ModelDynamicValue(field.label, field.file)] : []));
}
