import type { Speaker } from '@/data/records';
import { getSpeakerDisplayName } from '@/lists/speakerName';

import { getAvatarFallbackText } from './SpeakerAvatar';
import { sortSpeakers } from './speakerSearch';

it.each<[Speaker, string, string]>([
  [{ firstname: 'Ana', lastname: 'Núñez' }, 'Núñez, Ana', 'A N'],
  [{ firstname: 'pajowu', lastname: '' }, 'pajowu', 'P ?'],
  [{ firstname: 'pajowu' }, 'pajowu', 'P ?'],
  [{ lastname: 'Tejedor', firstname: '  ' }, 'Tejedor', '? T'],
  [{ firstname: 'Mitch', lastname: '(he/him)' }, '(he/him), Mitch', 'M H'],
  [{ firstname: '¡Ñandú!', lastname: '"Émile"' }, '"Émile", ¡Ñandú!', 'Ñ É'],
  [{ firstname: 'E\u0301va', lastname: '42' }, '42, E\u0301va', 'É ?'],
  [{}, '', '? ?'],
])('%j shows as %j with the fallback letters %j', (speaker, name, letters) => {
  expect(getSpeakerDisplayName(speaker)).toBe(name);
  expect(getAvatarFallbackText(speaker)).toBe(letters);
});

it('sorts one-part names by the name as shown, among the others', () => {
  const list: Speaker[] = [
    { id: 'zoe', firstname: 'Zoe', lastname: '' },
    { id: 'acosta', firstname: 'Ana', lastname: 'Acosta' },
    { id: 'pajowu', firstname: 'pajowu' },
    { id: 'mora', lastname: 'Mora' },
  ];
  expect(sortSpeakers(list).map((speaker) => speaker.id)).toEqual([
    'acosta',
    'mora',
    'pajowu',
    'zoe',
  ]);
});
