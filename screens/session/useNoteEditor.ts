import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/data/log';
import { readNote, saveNote } from '@/data/notes';

interface EditorState {
  sessionId: string;
  text: string;
}

export interface NoteEditor {
  text: string;
  setText: (text: string) => void;
  /** Stores the text as it reads now; a failure is logged and changes nothing. */
  save: () => Promise<void>;
}

/**
 * The note editor's text for one session: read from "@notes" when the session is first shown or
 * changes, then whatever the attendee types, kept across closing the editor without saving.
 */
export function useNoteEditor(sessionId: string): NoteEditor {
  const [state, setState] = useState<EditorState>({ sessionId, text: '' });
  // Set once the attendee has typed, so a read that ends late doesn't wipe what was typed.
  const typed = useRef(false);

  let current = state;
  if (state.sessionId !== sessionId) {
    current = { sessionId, text: '' };
    setState(current);
  }

  useEffect(() => {
    typed.current = false;
    let live = true;
    readNote(sessionId).then(
      (text) => {
        if (live && !typed.current) setState({ sessionId, text });
      },
      (error: unknown) => log.error('Error getting note', error),
    );
    return () => {
      live = false;
    };
  }, [sessionId]);

  const setText = useCallback(
    (text: string) => {
      typed.current = true;
      setState({ sessionId, text });
    },
    [sessionId],
  );

  const { text } = current;
  const save = useCallback(
    () =>
      saveNote(sessionId, text).catch((error: unknown) => log.error('Error saving note', error)),
    [sessionId, text],
  );

  return { text, setText, save };
}
