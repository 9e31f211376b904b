import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { FAVORITES_KEY } from '@/data/favorites';
import { NOTES_KEY } from '@/data/notes';
import { type MemoryStore, memoryStore, setUpFakeServices, spyOnLog } from '@/data/testSupport';
import { ThemeProvider } from '@/shell/theme';

import { FavoriteButton } from './FavoriteButton';
import { NoteEditorDialog } from './NoteEditorDialog';
import { NotesButton } from './NotesButton';
import { useNoteEditor } from './useNoteEditor';

let store: MemoryStore;
let logs: ReturnType<typeof spyOnLog>;

function use(entries: Record<string, string> = {}) {
  store = memoryStore(entries);
  setUpFakeServices({ store });
}

beforeEach(() => {
  logs = spyOnLog();
  use();
});

afterEach(() => jest.restoreAllMocks());

function renderIn(children: React.ReactNode) {
  return render(
    <ThemeProvider>
      <PaperProvider>{children}</PaperProvider>
    </ThemeProvider>,
  );
}

// The button and its editor, as the session screen puts them together.
function NoteOf({ sessionId }: { sessionId: string }) {
  const editor = useNoteEditor(sessionId);
  return (
    <>
      <NotesButton onPress={editor.open} />
      <NoteEditorDialog editor={editor} />
    </>
  );
}

const favorite = () => screen.getByRole('button', { name: 'Favorito' });

describe('FavoriteButton', () => {
  it('shows the stored flag and stores each press', async () => {
    use({ [FAVORITES_KEY]: '{"s1":true}' });
    renderIn(<FavoriteButton sessionId="s1" />);
    await waitFor(() => expect(favorite()).toBeSelected());
    fireEvent.press(favorite());
    expect(favorite()).not.toBeSelected();
    await waitFor(() => expect(store.entries.get(FAVORITES_KEY)).toBe('{"s1":false}'));
  });

  it('counts a double tap as two presses and stores the second', async () => {
    renderIn(<FavoriteButton sessionId="s1" />);
    await act(async () => undefined);
    fireEvent.press(favorite());
    fireEvent.press(favorite());
    expect(favorite()).not.toBeSelected();
    await waitFor(() => expect(store.entries.get(FAVORITES_KEY)).toBe('{"s1":false}'));
  });

  it('reads the flag again for another session on the same button', async () => {
    use({ [FAVORITES_KEY]: '{"s2":true}' });
    const view = renderIn(<FavoriteButton sessionId="s1" />);
    await act(async () => undefined);
    expect(favorite()).not.toBeSelected();
    view.rerender(
      <ThemeProvider>
        <PaperProvider>
          <FavoriteButton sessionId="s2" />
        </PaperProvider>
      </ThemeProvider>,
    );
    await waitFor(() => expect(favorite()).toBeSelected());
  });

  it('leaves an entry that is not JSON untouched and shows the flag as stored', async () => {
    use({ [FAVORITES_KEY]: '{"s1":tr' });
    renderIn(<FavoriteButton sessionId="s1" />);
    await act(async () => undefined);
    fireEvent.press(favorite());
    await waitFor(() => expect(favorite()).not.toBeSelected());
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"s1":tr');
    expect(logs.error).toHaveBeenCalledWith('Error saving favorite', expect.any(SyntaxError));
  });
});

describe('note editor', () => {
  // The dialog leaves after its fade-out animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openEditor = () => fireEvent.press(screen.getByRole('button', { name: 'Notas' }));
  const closed = async () => {
    for (let frame = 0; frame < 3; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
    }
    expect(screen.queryByText('Guardar')).toBeNull();
  };
  const editor = () =>
    screen.getByPlaceholderText("Puede exportar sus notas, desde el menú 'Mis Notas'");

  it('keeps the typed text across "Cancelar" and stores it with "Guardar"', async () => {
    use({ [NOTES_KEY]: '{"s1":"Antes"}' });
    renderIn(<NoteOf sessionId="s1" />);
    await act(async () => undefined);
    openEditor();
    expect(screen.getByText('Notas')).toBeTruthy();
    expect(editor()).toHaveAccessibleName('Notas');
    expect(editor()).toHaveDisplayValue('Antes');
    fireEvent.changeText(editor(), 'Traer\npreguntas');
    fireEvent.press(screen.getByText('Cancelar'));
    await closed();
    expect(store.entries.get(NOTES_KEY)).toBe('{"s1":"Antes"}');

    openEditor();
    expect(editor()).toHaveDisplayValue('Traer\npreguntas');
    fireEvent.press(screen.getByText('Guardar'));
    await closed();
    expect(store.entries.get(NOTES_KEY)).toBe('{"s1":"Traer\\npreguntas"}');
  });

  it('starts empty on an entry that is not JSON and never overwrites it', async () => {
    use({ [NOTES_KEY]: 'not json' });
    renderIn(<NoteOf sessionId="s1" />);
    await act(async () => undefined);
    expect(logs.error).toHaveBeenCalledWith('Error getting note', expect.any(SyntaxError));
    openEditor();
    expect(editor()).toHaveDisplayValue('');
    fireEvent.changeText(editor(), 'Nueva');
    fireEvent.press(screen.getByText('Guardar'));
    await closed();
    expect(store.entries.get(NOTES_KEY)).toBe('not json');
    expect(logs.error).toHaveBeenCalledWith('Error saving note', expect.any(SyntaxError));
  });
});
