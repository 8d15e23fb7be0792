// Calls `listener` each time the page may be left for good: when it is hidden (another tab, the
// browser sent to the background, where a phone's browser may drop it) and when it is unloaded
// (a reload, a link away, the tab closed).
export function onAppLeave(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibilityChange);
  };
}
