import { useState } from 'react';

// Calls `apply` with the record when it first arrives and each time it is replaced, while the
// component draws (state set from it shows in the same drawing, without a second pass).
export function useOnEachRecord<R extends object>(record: R | undefined, apply: (record: R) => void): void {
  const [applied, setApplied] = useState<R | undefined>(undefined);
  if (record !== undefined && record !== applied) {
    setApplied(record);
    apply(record);
  }
}
