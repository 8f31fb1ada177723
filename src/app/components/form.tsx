import {
  createContext,
  type ReactNode,
  type Ref,
  type RefObject,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** Answers the message to show under the field, or null when the value is accepted. */
type FieldValidator = (value: string) => string | null;

export interface FormHandle {
  /** Runs every field's validator and shows each failing field's message; true when all pass. */
  validate(): boolean;
}

/** A registered field: validates its current value, starts showing its message, answers whether it passed. */
type FieldCheck = () => boolean;

interface FormRegistry {
  register(check: FieldCheck): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

/** Groups the fields that one `validate()` call checks. */
export function Form({ ref, children }: { ref?: Ref<FormHandle>; children: ReactNode }) {
  const [registry] = useState(() => {
    const checks = new Set<FieldCheck>();
    return {
      checks,
      register(check: FieldCheck) {
        checks.add(check);
        return () => {
          checks.delete(check);
        };
      },
    };
  });

  useImperativeHandle(
    ref,
    () => ({
      validate() {
        // Every field runs, so all messages appear at once rather than the first one only.
        let valid = true;
        for (const check of registry.checks) {
          if (!check()) valid = false;
        }
        return valid;
      },
    }),
    [registry],
  );

  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

export function useFormRef(): RefObject<FormHandle | null> {
  return useRef<FormHandle>(null);
}

/**
 * Registers a field with the enclosing `Form` (none is fine: the field is then never checked).
 * Answers the message to show: null until the form's first `validate()`, then the validator's
 * answer for the current value, so the message follows the typing from then on.
 */
export function useFormField(value: string, validator: FieldValidator): string | null {
  const form = useContext(FormContext);
  const [checked, setChecked] = useState(false);
  const latest = useRef({ value, validator });

  useLayoutEffect(() => {
    latest.current = { value, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register(() => {
      setChecked(true);
      return latest.current.validator(latest.current.value) === null;
    });
  }, [form]);

  return checked ? validator(value) : null;
}
