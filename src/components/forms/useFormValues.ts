import { useCallback, useState } from 'react';

import { useMountedRef } from '@/components/forms/useMountedRef';

// The values of a form's fields, starting from `empty`: a writer per field, and `clear`, which
// empties them again unless the form has gone away meanwhile (a write that settles later).
export function useFormValues<Name extends string>(empty: Readonly<Record<Name, string>>) {
  const mounted = useMountedRef();
  const [values, setValues] = useState<Readonly<Record<Name, string>>>(empty);
  const setField = useCallback(
    (name: Name) => (text: string) => setValues((current) => ({ ...current, [name]: text })),
    [],
  );
  const clear = useCallback(() => {
    if (mounted.current) setValues(empty);
  }, [mounted, empty]);
  return { values, setValues, setField, clear, mounted };
}
