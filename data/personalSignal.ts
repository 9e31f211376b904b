// Tells whoever keeps the attendee's agenda (reminders, change notices) that a personal entry it
// reads has just been written, so it works its plan out again without polling the store.

type Listener = () => void;

const listeners = new Set<Listener>();

export function onPersonalChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function personalChanged(): void {
  for (const listener of [...listeners]) listener();
}
