import type { Politeness } from './announcerTypes';

// The latest announcements of the web's live regions, oldest first, a few of each kind: each
// one is a node of its own, so that saying the same text again is told again, and drawing the
// regions again tells nothing.
export type Announcement = { id: number; text: string };
export type Announcements = Readonly<Record<Politeness, readonly Announcement[]>>;

const KEPT = 3;

let current: Announcements = { polite: [], assertive: [] };
let nextId = 1;
const listeners = new Set<() => void>();

export function addAnnouncement(text: string, politeness: Politeness): void {
  if (text === '') return;
  const kept = [...current[politeness], { id: nextId++, text }].slice(-KEPT);
  current = { ...current, [politeness]: kept };
  listeners.forEach((listener) => listener());
}

export function currentAnnouncements(): Announcements {
  return current;
}

export function subscribeAnnouncements(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
