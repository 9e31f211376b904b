import { FAVORITES_KEY, readFavorite, readFavoriteIds, writeFavorite } from './favorites';
import { NOTES_KEY, notedIdsOf, readNote, readNotes, saveNote } from './notes';
import { type MemoryStore, memoryStore, setUpFakeServices } from './testSupport';

let store: MemoryStore;

// A store whose reads and writes take a while, in the order the timers give, as on a phone.
function slowStore(initial: Record<string, string> = {}): MemoryStore {
  const inner = memoryStore(initial);
  const later = <T>(run: () => Promise<T>, ms: number) =>
    new Promise<T>((resolve, reject) => setTimeout(() => run().then(resolve, reject), ms));
  return {
    ...inner,
    getItem: (key) => later(() => inner.getItem(key), 5),
    setItem: (key, value) => later(() => inner.setItem(key, value), 20),
  };
}

function use(next: MemoryStore) {
  store = next;
  setUpFakeServices({ store });
}

beforeEach(() => use(memoryStore()));

describe('favorites', () => {
  it('has no favorites and every flag false without an entry', async () => {
    expect(await readFavoriteIds()).toEqual([]);
    expect(await readFavorite('s1')).toBe(false);
    expect(store.entries.has(FAVORITES_KEY)).toBe(false);
  });

  it('lists index-like ids first in numeric order, then the others as first written', async () => {
    for (const id of ['b7', '12', '3']) await writeFavorite(id, true);
    expect(await readFavoriteIds()).toEqual(['3', '12', 'b7']);
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"3":true,"12":true,"b7":true}');
  });

  it('keeps an unmarked session as false, at its first place, and marks it there again', async () => {
    await writeFavorite('x', true);
    await writeFavorite('y', true);
    await writeFavorite('x', false);
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"x":false,"y":true}');
    expect(await readFavoriteIds()).toEqual(['y']);
    expect(await readFavorite('x')).toBe(false);
    await writeFavorite('x', true);
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"x":true,"y":true}');
    expect(await readFavoriteIds()).toEqual(['x', 'y']);
  });

  it('treats only the value true as marked', async () => {
    use(memoryStore({ [FAVORITES_KEY]: '{"a":"true","b":1,"c":true,"d":null}' }));
    expect(await readFavoriteIds()).toEqual(['c']);
    expect(await readFavorite('a')).toBe(false);
  });

  it.each(['__proto__', 'constructor', 'toString'])(
    'stores the id %s as an ordinary member',
    async (id) => {
      expect(await readFavorite(id)).toBe(false);
      await writeFavorite(id, true);
      expect(store.entries.get(FAVORITES_KEY)).toBe(JSON.stringify({ [id]: true }));
      expect(await readFavorite(id)).toBe(true);
      expect(await readFavoriteIds()).toEqual([id]);
    },
  );

  it('keeps both of two overlapping marks, and the later of two presses on one session', async () => {
    use(slowStore());
    await Promise.all([
      writeFavorite('a', true),
      writeFavorite('b', true),
      writeFavorite('c', true),
      writeFavorite('c', false),
    ]);
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"a":true,"b":true,"c":false}');
  });

  it('reads after the writes asked for before it', async () => {
    use(slowStore());
    const written = writeFavorite('a', true);
    expect(await readFavoriteIds()).toEqual(['a']);
    await written;
  });

  it('goes on with the next change after a failed write, leaving the entry as it was', async () => {
    use(memoryStore({ [FAVORITES_KEY]: '{"a":true}' }));
    store.failWrites = true;
    const failed = writeFavorite('b', true);
    const next = failed
      .catch(() => undefined)
      .then(() => {
        store.failWrites = false;
        return writeFavorite('c', true);
      });
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"a":true,"c":true}');
  });
});

describe('an entry that is not a JSON object is never overwritten', () => {
  it.each([
    ['broken JSON', '{"a":tru'],
    ['an array', '["a"]'],
    ['null', 'null'],
    ['a text', '"a"'],
  ])('%s under either key', async (_, text) => {
    use(memoryStore({ [FAVORITES_KEY]: text, [NOTES_KEY]: text }));
    await expect(readFavorite('a')).rejects.toThrow();
    await expect(readFavoriteIds()).rejects.toThrow();
    await expect(writeFavorite('a', true)).rejects.toThrow();
    await expect(readNote('a')).rejects.toThrow();
    await expect(saveNote('a', 'Traer preguntas')).rejects.toThrow();
    expect(store.entries.get(FAVORITES_KEY)).toBe(text);
    expect(store.entries.get(NOTES_KEY)).toBe(text);
  });
});

describe('notes', () => {
  it('gives the empty note without an entry or member', async () => {
    expect(await readNote('s1')).toBe('');
    await saveNote('s2', 'Otra');
    expect(await readNote('s1')).toBe('');
  });

  it('keeps a note with line breaks unchanged', async () => {
    await saveNote('s1', 'Primera línea\nSegunda "línea"\r\n');
    expect(await readNote('s1')).toBe('Primera línea\nSegunda "línea"\r\n');
  });

  it('keeps an emptied note as a member that no longer counts as noted', async () => {
    await saveNote('b7', 'uno');
    await saveNote('12', 'dos');
    await saveNote('3', 'tres');
    await saveNote('12', '');
    expect(store.entries.get(NOTES_KEY)).toBe('{"3":"tres","12":"","b7":"uno"}');
    expect(notedIdsOf(await readNotes())).toEqual(['3', 'b7']);
  });

  it('leaves out members that are not text', () => {
    expect(notedIdsOf({ a: 1, b: 'x', c: null, d: '' })).toEqual(['b']);
  });

  it('keeps both of two overlapping saves, and a favorite written meanwhile', async () => {
    use(slowStore({ [NOTES_KEY]: '{"s0":"antes"}' }));
    await Promise.all([saveNote('s1', 'uno'), writeFavorite('s1', true), saveNote('s2', 'dos')]);
    expect(store.entries.get(NOTES_KEY)).toBe('{"s0":"antes","s1":"uno","s2":"dos"}');
    expect(store.entries.get(FAVORITES_KEY)).toBe('{"s1":true}');
  });
});
