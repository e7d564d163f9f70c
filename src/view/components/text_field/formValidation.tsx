import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** Runs its field's validator, shows the error it returns, and answers whether the field is valid. */
type FieldCheck = () => boolean;

/** The validation of one form: a screen keeps it (usually in its controller) and calls `validate`. */
export class FormState {
  private readonly fields = new Set<FieldCheck>();

  /** Checks every field, showing each one's error; true when none has one. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((check) => {
      valid = check() && valid;
    });
    return valid;
  }

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }
}

const FormContext = createContext<FormState | null>(null);

/** The fields inside validate with `state`. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** Registers a field's check with the enclosing form, if there is one. */
export function useFormField(check: FieldCheck): void {
  const form = useContext(FormContext);
  const latest = useRef(check);
  useEffect(() => {
    latest.current = check;
  });
  useEffect(() => form?.register(() => latest.current()), [form]);
}
