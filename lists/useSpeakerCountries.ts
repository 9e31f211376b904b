import { useMemo } from 'react';

import { useGetCountryById, type Lookup } from '@/data/lookups';
import type { Country } from '@/data/records';

/** The countries query that speaker cards read their country line from. */
export interface SpeakerCountries {
  countryById: Lookup<Country>;
  loading: boolean;
  error: string | undefined;
}

/**
 * Run once by the list that shows the cards: a card that comes into view while scrolling then
 * draws at once, instead of reading the countries itself behind a loading view.
 */
export function useSpeakerCountries(): SpeakerCountries {
  const [countryById, loading, error] = useGetCountryById();
  return useMemo(() => ({ countryById, loading, error }), [countryById, loading, error]);
}
