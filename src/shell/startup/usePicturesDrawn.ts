import { useCallback, useEffect, useRef, useState } from 'react';

import { firstViewShowsPictures } from '@/platform/firstViewPaint';

// Calls `onDrawn` once the view's `count` pictures have loaded or failed, so that the document's
// landing view, which shows them already, gives way only to a view that shows them too; at once
// when the document's view shows none yet (nor on a phone, where there is none). Returns the
// callback each picture calls with its own number when it has settled.
export function usePicturesDrawn(count: number, onDrawn: (() => void) | undefined): (picture: number) => void {
  const [waitsForPictures] = useState(firstViewShowsPictures);
  const settled = useRef(new Set<number>());
  useEffect(() => {
    if (!waitsForPictures) onDrawn?.();
  }, [waitsForPictures, onDrawn]);
  return useCallback(
    (picture: number) => {
      settled.current.add(picture);
      if (settled.current.size >= count) onDrawn?.();
    },
    [count, onDrawn],
  );
}
