import { useEffect, useRef } from 'react';

import { announce, type Politeness } from './announcer';

// Announces `text` each time it becomes another text, once; not the text it starts with (that
// is read with the screen), and nothing while it is null.
export function useAnnouncement(text: string | null, politeness: Politeness = 'polite'): void {
  const last = useRef(text);
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    if (text) announce(text, politeness);
  }, [text, politeness]);
}
