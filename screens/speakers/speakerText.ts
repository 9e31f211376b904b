// The speakers' search folds texts as the programme's filter does.
export { normalizeText } from '@/data/collation';

export function getSpeakersCountText(count: number): string {
  return count + ' disertante' + (count === 1 ? '' : 's');
}
