import { useCallback, useState } from 'react';

type TextKeys<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V];

export interface FormFieldsOptions {
  /** false for a read-only form */
  editable?: boolean;
  /** also run when any field takes the focus (closing the form's open lists) */
  onFocus?: () => void;
}

/**
 * The values and per-field errors of a form, and the props a text field of it takes: its value,
 * its edit, the error cleared on focus and shown under it.
 */
export function useFormFields<V extends object, E extends Record<string, string>>(
  initial: () => V,
  noErrors: E,
  { editable = true, onFocus }: FormFieldsOptions = {},
) {
  const [values, setValues] = useState<V>(initial);
  const [errors, setErrors] = useState<E>(noErrors);

  const set = useCallback(
    <K extends keyof V>(key: K, value: V[K]) => setValues((v) => ({ ...v, [key]: value })),
    [],
  );
  const clear = (key: keyof E) => () => {
    setErrors((e) => ({ ...e, [key]: '' }));
    onFocus?.();
  };

  /** An edit taken only when `accept` allows it; a refused one shows `message` and changes nothing. */
  const guarded =
    (key: TextKeys<V> & keyof E, accept: (text: string) => boolean, message: string) => (text: string) => {
      if (accept(text)) {
        set(key, text as V[typeof key]);
        setErrors((e) => ({ ...e, [key]: '' }));
      } else setErrors((e) => ({ ...e, [key]: message }));
    };

  const textField = (key: TextKeys<V> & keyof E, onChangeText?: (text: string) => void) => ({
    value: values[key] as string,
    onChangeText: onChangeText ?? ((text: string) => set(key, text as V[typeof key])),
    onFocus: clear(key),
    editable,
    errorMessage: errors[key],
  });

  return { values, setValues, errors, setErrors, set, clear, guarded, textField };
}
