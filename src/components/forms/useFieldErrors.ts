import { useCallback, useMemo, useRef, useState } from 'react';

import { useLocalization } from '@/i18n/useLocalization';

// What is wrong with a field: one of the app's texts, or the site's own words.
export type FieldError = { key: string } | { text: string };

type Focusable = { focus: () => void };

export type FieldErrors<Name extends string> = {
  // The field's error in the current language; none while it has none.
  errorOf: (name: Name) => string | undefined;
  // The ref of the field's input, so that it can be given the focus.
  inputRef: (name: Name) => (input: Focusable | null) => void;
  // Marks `faulty` (in the form's order) with `error`, in place of the errors told before, and
  // gives the first of them the focus. False when none is faulty.
  refuse: (faulty: readonly Name[], error: FieldError) => boolean;
  // The field was changed: its error is gone.
  clear: (name: Name) => void;
};

// The fields of `names`, in that order, that hold nothing.
export function emptyFields<Name extends string>(values: Readonly<Record<Name, string>>, names: readonly Name[]): Name[] {
  return names.filter((name) => values[name] === '');
}

// The errors of a form's fields after a refused save, each tied to its input; the first faulty
// input gets the focus.
export function useFieldErrors<Name extends string>(): FieldErrors<Name> {
  const { t } = useLocalization();
  const [errors, setErrors] = useState<Partial<Record<Name, FieldError>>>({});
  const inputs = useRef(new Map<Name, Focusable>());
  const refs = useRef(new Map<Name, (input: Focusable | null) => void>());

  const inputRef = useCallback((name: Name) => {
    let ref = refs.current.get(name);
    if (!ref) {
      ref = (input: Focusable | null) => {
        if (input) inputs.current.set(name, input);
        else inputs.current.delete(name);
      };
      refs.current.set(name, ref);
    }
    return ref;
  }, []);

  const refuse = useCallback((faulty: readonly Name[], error: FieldError) => {
    setErrors(Object.fromEntries(faulty.map((name) => [name, error])) as Partial<Record<Name, FieldError>>);
    if (faulty.length === 0) return false;
    inputs.current.get(faulty[0])?.focus();
    return true;
  }, []);

  const clear = useCallback((name: Name) => {
    setErrors((current) => {
      if (!(name in current)) return current;
      const rest = { ...current };
      delete rest[name];
      return rest;
    });
  }, []);

  const errorOf = useCallback(
    (name: Name) => {
      const error = errors[name];
      if (!error) return undefined;
      return 'key' in error ? t(error.key) : error.text;
    },
    [errors, t],
  );

  return useMemo(() => ({ errorOf, inputRef, refuse, clear }), [errorOf, inputRef, refuse, clear]);
}
