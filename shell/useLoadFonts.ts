import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/data/log';

export const FONT_FACES = {
  'Inter-Regular': require('@/assets/fonts/Inter-Regular.ttf'),
  'Inter-Medium': require('@/assets/fonts/Inter-Medium.ttf'),
  'Inter-SemiBold': require('@/assets/fonts/Inter-SemiBold.ttf'),
  'Inter-Bold': require('@/assets/fonts/Inter-Bold.ttf'),
};

/** True once the four Inter faces have loaded or failed to; a failure leaves the system fonts. */
export function useLoadFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  useEffect(() => {
    if (error) log.warn('Font loading failed, using the system fonts', error);
  }, [error]);
  return loaded || error != null;
}
