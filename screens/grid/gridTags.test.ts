import { lookupOf } from '@/data/lookups';

import { sessionCellColors } from './gridTags';

const theme = { surface: '#FAFCFA', textLight: '#6B7280' };
const tags = lookupOf([
  { id: 'neuro', bgColor: '#DBEAFE', fgColor: '#1E3A8A' },
  { id: 'psi', bgColor: '#EDE9FE', fgColor: '#5B21B6' },
  { id: 'half', bgColor: '#FEF3C7' },
  { id: 'neuro', bgColor: '#000000', fgColor: '#FFFFFF' },
]);
const untagged = { background: theme.surface, text: theme.textLight };

describe('sessionCellColors', () => {
  it.each([
    ['the first tag only', ['neuro', 'psi'], tags, { background: '#DBEAFE', text: '#1E3A8A' }],
    [
      'the first of two records with one id',
      ['neuro'],
      tags,
      { background: '#DBEAFE', text: '#1E3A8A' },
    ],
    ['no tags', [], tags, untagged],
    ['a first tag without both colours', ['half', 'psi'], tags, untagged],
    ['a first tag id that names no tag', ['nope', 'psi'], tags, untagged],
    ['tags that failed to load', ['neuro'], undefined, untagged],
  ])('takes %s', (_name, tagsId, available, expected) => {
    expect(sessionCellColors(tagsId, available, theme)).toEqual(expected);
  });
});
