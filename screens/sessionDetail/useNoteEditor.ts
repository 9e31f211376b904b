import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/data/log';
import { readNote, saveNote, watchNotes } from '@/data/notes';
import { announce } from '@/platform/announce';

interface EditorState {
  sessionId: string;
  text: string;
  /** The note as stored, whatever is being typed. */
  saved: string;
}

export interface NoteEditor {
  visible: boolean;
  text: string;
  /** The note as stored on the device: what the session shows of it. */
  saved: string;
  setText: (text: string) => void;
  open: () => void;
  /** Closes without storing anything; the typed text stays for the next opening. */
  close: () => void;
  /** Stores the text as it reads now and closes; a failure keeps the editor open and says so. */
  save: () => void;
  saving: boolean;
  /** Set while the last "Guardar" failed, until the next one or the editor closes. */
  saveFailed: boolean;
}

/**
 * The note editor of one session: its text is read from "@notes" when the session is first shown
 * or changes, and again when the note is changed elsewhere (another tab) before anything was
 * typed; then it holds whatever the attendee types, also across closing without saving. Held by
 * the session screen itself, so that the screen's loading view, while a collection is read again,
 * neither closes the editor nor loses what is being typed.
 */
export function useNoteEditor(sessionId: string): NoteEditor {
  const [state, setState] = useState<EditorState>({ sessionId, text: '', saved: '' });
  const [visible, setVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Set once the attendee has typed, so a read that ends late doesn't wipe what was typed.
  const typed = useRef(false);

  let current = state;
  if (state.sessionId !== sessionId) {
    current = { sessionId, text: '', saved: '' };
    setState(current);
  }

  useEffect(() => {
    typed.current = false;
    let live = true;
    const read = () =>
      readNote(sessionId).then(
        (saved) => {
          if (!live) return;
          setState((old) =>
            typed.current && old.sessionId === sessionId
              ? { ...old, saved }
              : { sessionId, text: saved, saved },
          );
        },
        (error: unknown) => log.error('Error getting note', error),
      );
    void read();
    const stop = watchNotes(() => void read());
    return () => {
      live = false;
      stop();
    };
  }, [sessionId]);

  const setText = useCallback(
    (text: string) => {
      typed.current = true;
      setState((old) => ({ sessionId, text, saved: old.sessionId === sessionId ? old.saved : '' }));
    },
    [sessionId],
  );

  const { text, saved } = current;
  const save = useCallback(() => {
    setSaving(true);
    setSaveFailed(false);
    saveNote(sessionId, text).then(
      () => {
        setState((old) => (old.sessionId === sessionId ? { ...old, saved: text } : old));
        setSaving(false);
        setVisible(false);
        announce('Nota guardada');
      },
      (error: unknown) => {
        log.error('Error saving note', error);
        setSaving(false);
        setSaveFailed(true);
      },
    );
  }, [sessionId, text]);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => {
    setVisible(false);
    setSaveFailed(false);
  }, []);

  return { visible, text, saved, setText, open, close, save, saving, saveFailed };
}
