import { cutText, SHORT_FIELD_MAX } from './cutText';
import { readRecords, TAG_PALETTE } from './recordReaders';
import { COLLECTIONS_NAME, type CollectionName } from './records';

// Values a remote document may hold where the app expects something else.
const WRONG_VALUES: unknown[] = [
  null,
  0,
  42,
  -1.5,
  true,
  '',
  'text',
  [],
  ['a', 1],
  {},
  { seconds: 'x' },
];

describe('reading records', () => {
  it('takes a document whose fields all read as they are as its own record, and copies one with a wrong value', () => {
    const sound = { id: 's1', title: 'Apertura', tagsId: ['t1'], updatedAt: { seconds: 5 } };
    const wrong = { id: 's2', title: 3, tagsId: ['t1', 2], extra: { kept: true } };
    const wrongBefore = structuredClone(wrong);
    const [first, second] = readRecords('sessions', [sound, wrong]);
    expect(first).toBe(sound);
    expect(second).toEqual({ id: 's2', tagsId: ['t1'], extra: { kept: true } });
    expect(wrong).toEqual(wrongBefore);
  });

  it.each(COLLECTIONS_NAME)('reads wrong-typed fields of %s without throwing', (name) => {
    const documents = WRONG_VALUES.map((value) =>
      Object.fromEntries(
        [
          'id',
          'title',
          'updatedAt',
          'date',
          'order',
          'deliveryDate',
          'avatar',
          'isRockStar',
          'locationsId',
          'tagsId',
          'isSponsored',
          'share_title',
          'body',
          'cv',
        ].map((field) => [field, value]),
      ),
    );
    const records = readRecords(name, documents);
    expect(records).toHaveLength(WRONG_VALUES.length);
    for (const record of records) {
      expect(record.id === undefined || typeof record.id === 'string').toBe(true);
      expect(record.updatedAt === undefined || typeof record.updatedAt.seconds === 'number').toBe(
        true,
      );
    }
  });

  it.each([
    ['a number for a text as absent', { id: 7, title: 12 }, {}],
    ['a text or null for a list as absent', { locationsId: 'l1', speakersId: null }, {}],
    [
      'a list with other entries as its texts',
      { locationsId: [3, 'l1', null, 'l2'] },
      { locationsId: ['l1', 'l2'] },
    ],
    ['a text for a flag as absent', { isSponsored: 'true' }, {}],
    ['a nested record for a text as absent', { title: { es: 'Hola' } }, {}],
    ['a timestamp without seconds as absent', { updatedAt: { nanoseconds: 5 } }, {}],
    ['a timestamp with a text for seconds as absent', { updatedAt: { seconds: '5' } }, {}],
    [
      'a timestamp by its seconds, its other members riding along',
      { updatedAt: { seconds: 5, nanoseconds: 9 } },
      { updatedAt: { seconds: 5, nanoseconds: 9 } },
    ],
  ])('reads %s in a session', (_, fields, expected) => {
    expect(readRecords('sessions', [fields])).toEqual([expected]);
  });

  it.each([
    ['an order that is a text, as absent', 'locations', { order: '2' }, {}],
    ['an order that is not finite, as absent', 'locations', { order: Number.NaN }, {}],
    ['an avatar that is a text, as absent', 'speakers', { avatar: 'http://x/y.png' }, {}],
    [
      'an avatar whose src is a number, without it',
      'speakers',
      { avatar: { src: 3, alt: 'a' } },
      { avatar: { alt: 'a' } },
    ],
    [
      'a featured mark that is a text, kept as it came',
      'speakers',
      { isRockStar: 'true' },
      { isRockStar: 'true' },
    ],
    [
      'a delivery date that is a text, as absent',
      'notifications',
      { deliveryDate: '2025-05-14' },
      {},
    ],
  ] as const)('reads %s', (_, name, fields, expected) => {
    expect(readRecords(name, [fields])).toEqual([expected]);
  });

  it('keeps the fields no screen reads, and the ones it reads, as they came', () => {
    const session = {
      id: 's1',
      title: 'Apertura',
      locationsId: ['l1'],
      isSponsored: true,
      room: { floor: 2 },
      notes: [1, 2],
    };
    expect(readRecords('sessions', [session])).toEqual([session]);
  });

  it('leaves out entries that are not documents at all', () => {
    expect(readRecords('pages', [null, 3, 'x', [], { id: 'p1' }])).toEqual([{ id: 'p1' }]);
  });
});

// Every field shown in a line or a card, by collection: what a 1 MB paste must not reach a screen.
const SHORT_FIELDS: [CollectionName, string][] = [
  ['configs', 'share_title'],
  ['configs', 'export_title'],
  ['configs', 'congress_name'],
  ['configs', 'export_item_title'],
  ['countries', 'title'],
  ['dates', 'date'],
  ['dates', 'firstSessionStart'],
  ['tags', 'title'],
  ['paths', 'title'],
  ['locations', 'title'],
  ['locations', 'direction'],
  ['notifications', 'title'],
  ['pages', 'title'],
  ['pages', 'category'],
  ['speakers', 'firstname'],
  ['speakers', 'lastname'],
  ['sessions', 'title'],
  ['sessions', 'start'],
  ['sessions', 'end'],
];

describe('short fields', () => {
  const MEGABYTE = 'Sala del primer piso '.repeat(50_000);

  it.each(SHORT_FIELDS)('%s.%s of 1 MB is cut to its start when read', (name, field) => {
    const document = { id: 'x1', [field]: MEGABYTE };
    const [record] = readRecords(name, [document]) as unknown as Record<string, string>[];
    expect(record[field].length).toBeLessThanOrEqual(SHORT_FIELD_MAX + 1);
    expect(record[field]).toBe(cutText(MEGABYTE, SHORT_FIELD_MAX));
    expect(record[field].endsWith('…')).toBe(true);
    expect(document[field]).toBe(MEGABYTE);
  });

  it.each(SHORT_FIELDS)(
    '%s.%s as long as the limit is kept whole, and its record too',
    (name, field) => {
      // A tag with colours of its own, so that none are filled in.
      const colours = name === 'tags' ? TAG_PALETTE[5] : {};
      const document = { id: 'x1', ...colours, [field]: 'x'.repeat(SHORT_FIELD_MAX) };
      expect(readRecords(name, [document])[0]).toBe(document);
    },
  );

  it.each([
    ['pages', 'body'],
    ['notifications', 'message'],
    ['speakers', 'cv'],
    ['sessions', 'details'],
    ['configs', 'congress_url'],
  ] as const)('%s.%s, read by its own screen in parts, is kept whole', (name, field) => {
    const document = { id: 'x1', [field]: MEGABYTE };
    expect(readRecords(name, [document])[0]).toBe(document);
  });
});

describe('tag colours', () => {
  // WCAG 2 relative luminance and contrast ratio; tag titles are small text, so 4.5:1.
  const luminance = (colour: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(colour.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each(TAG_PALETTE.map((pair, i) => [i, pair.fgColor, pair.bgColor]))(
    'pair %i, %s on %s, reaches 4.5:1',
    (_i, fgColor, bgColor) => {
      expect(contrast(fgColor, bgColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('measures black on white at 21:1 and a known pair at its published ratio', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });

  it('gives 13 tags without colours the palette by position, starting again at the 13th', () => {
    const tags = Array.from({ length: 13 }, (_, i) => ({ id: `t${i}`, title: `Tag ${i}` }));
    const stored = readRecords('tags', tags);
    expect(stored).toEqual(tags.map((tag, i) => ({ ...tag, ...TAG_PALETTE[i % 12] })));
    expect(stored[12]).toMatchObject({ bgColor: '#E8F5E8', fgColor: '#2D5A27' });
    expect(TAG_PALETTE).toHaveLength(12);
  });

  it.each([
    [
      'both colours',
      { bgColor: '#111111', fgColor: '#222222' },
      { bgColor: '#111111', fgColor: '#222222' },
    ],
    ['only a background', { bgColor: '#111111' }, TAG_PALETTE[1]],
    ['only a foreground', { fgColor: '#222222' }, TAG_PALETTE[1]],
    ['an empty background', { bgColor: '', fgColor: '#222222' }, TAG_PALETTE[1]],
    ['a colour that is not text', { bgColor: 17, fgColor: '#222222' }, TAG_PALETTE[1]],
  ])('reads a tag with %s at position 1 with its due colours', (_, colours, expected) => {
    const stored = readRecords('tags', [
      { id: 'a', bgColor: '#000000', fgColor: '#FFFFFF' },
      { id: 'b', ...colours },
    ]);
    expect(stored[1]).toEqual({ id: 'b', ...expected });
  });

  it('leaves the documents handed in untouched, and colours no other collection', () => {
    const tag = { id: 't', bgColor: '#111111' };
    expect(readRecords('tags', [tag])).toEqual([{ id: 't', ...TAG_PALETTE[0] }]);
    expect(tag).toEqual({ id: 't', bgColor: '#111111' });
    expect(readRecords('paths', [tag])).toEqual([tag]);
  });

  it("counts the entries that are not documents in a tag's position", () => {
    expect(readRecords('tags', [null, 'x', { id: 't' }])).toEqual([{ id: 't', ...TAG_PALETTE[2] }]);
  });
});
