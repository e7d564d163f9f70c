/** Server-defined forms (identity check, withdraw methods) and the multipart uploads that answer them. */

export interface ServerFormField {
  name: string;
  label: string;
  is_required: 'required' | 'optional';
  extensions: string | null;
  options: string[];
  type: 'text' | 'textarea' | 'select' | 'radio' | 'checkbox' | 'file';
}

export type ServerForm = Record<string, ServerFormField>;

export type Part = string | File;

/** The parts of a multipart body in order, or null when the body is not multipart. */
export async function partsOf(request: Request): Promise<[string, Part][] | null> {
  try {
    // React Native's FormData type lacks the readers that the server side has.
    const form = (await request.formData()) as unknown as Iterable<[string, Part]>;
    return [...form];
  } catch {
    return null;
  }
}

export const NOT_MULTIPART = ['The request must be multipart form data.'];

/** The part names a field may send: "label[i]" for a check box, its label otherwise. */
export function fieldOfPart(form: ServerForm, name: string): ServerFormField | undefined {
  const label = /^(\w+)\[\d+\]$/.exec(name)?.[1] ?? name;
  const field = Object.values(form).find((candidate) => candidate.label === label);
  return field && (field.type === 'checkbox') === (label !== name) ? field : undefined;
}

/** What the server says of answers that do not fit `form`; `fixed` parts stand outside the form. */
export function formRefusals(form: ServerForm, parts: [string, Part][], fixed: readonly string[] = []): string[] {
  const errors: string[] = [];
  for (const [name, value] of parts) {
    if (fixed.includes(name)) continue;
    const field = fieldOfPart(form, name);
    if (!field) errors.push(`The ${name} field is not part of the form.`);
    else if ((field.type === 'file') !== (value instanceof File)) errors.push(`The ${name} field must be ${field.type === 'file' ? 'a file' : 'text'}.`);
    else if (typeof value === 'string' && field.options.length > 0 && !field.options.includes(value)) errors.push(`The selected ${name} is invalid.`);
  }
  for (const field of Object.values(form)) {
    const answered = parts.some(([name, value]) => fieldOfPart(form, name) === field && value !== '');
    if (field.is_required === 'required' && !answered) errors.push(`The ${field.label} field is required.`);
  }
  return errors;
}
