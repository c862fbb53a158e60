import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useCallback,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';
import type { FormKey } from './form_key.ts';

const FormKeyContext = createContext<FormKey | undefined>(undefined);

export interface FormProps {
  formKey: FormKey;
  /** Enter in an input; pages usually run the same check as their submit button. */
  onSubmit?: () => void;
  className?: string;
  children?: ReactNode;
}

/** The form whose fields `formKey` saves and validates. */
export function Form({ formKey, onSubmit, className, children }: FormProps) {
  useEffect(() => formKey.attach(), [formKey]);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <form noValidate className={className} onSubmit={submit}>
      <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>
    </form>
  );
}

export interface FormFieldOptions<T> {
  value: T;
  /**
   * Reads the value when the form saves or validates; inputs with a text controller pass the controller's text,
   * so a text set in the same handler as the submit is not missed. Else the value of the last render counts.
   */
  readValue?: (() => T) | null;
  /** None when the value passes, else the text shown under the input. */
  validator?: ((value: T) => string | null | undefined) | null;
  onSaved?: ((value: T) => void) | null;
}

export interface FormFieldState<T extends Element> {
  /** The validator's text of the last validation; none when it passed or has not run. */
  errorText: string | undefined;
  /** The ref callback of an element of the field: it gives the field its place in the form's order. */
  ref: (element: T | null) => void;
}

/**
 * Joins a field unit to the form around it. The text shows from one validation to the next, as the page
 * asked for it; typing does not clear it. Outside a form the field is never validated.
 */
export function useFormField<T, E extends Element = HTMLElement>(
  options: FormFieldOptions<T>,
): FormFieldState<E> {
  const formKey = useContext(FormKeyContext);
  const element = useRef<E>(null);
  const ref = useCallback((value: E | null) => {
    element.current = value;
  }, []);
  const latest = useRef(options);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!formKey) return undefined;
    const read = () => (latest.current.readValue ? latest.current.readValue() : latest.current.value);
    return formKey.register({
      element: () => element.current,
      save: () => latest.current.onSaved?.(read()),
      validate: () => {
        const text = latest.current.validator?.(read()) ?? undefined;
        setErrorText(text);
        return text === undefined;
      },
    });
  }, [formKey]);

  return { errorText, ref };
}
