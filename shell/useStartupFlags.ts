import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/data/log';
import { hideLaunchScreen } from '@/platform/launchScreen';

export const SPLASH_DELAY_MS = 1500;

/**
 * The start-up flags: the shell shows once fonts and data are ready and 1500 ms have passed since the
 * splash picture loaded; once shown it stays, whatever the inputs do later. `prepareShell` says
 * when the shell may already be drawn, unseen behind the splash, so that showing it costs nothing.
 */
export function useStartupFlags(fontsReady: boolean, dataReady: boolean) {
  const [splashShown, setSplashShown] = useState(false);
  const [delayOver, setDelayOver] = useState(false);
  const [shellShown, setShellShown] = useState(false);
  const splashLoadedAt = useRef(0);

  useEffect(() => {
    if (!splashShown) return;
    hideLaunchScreen();
    // Counted from the picture's load, not from this effect, which a busy start draws later.
    const left = SPLASH_DELAY_MS - (Date.now() - splashLoadedAt.current);
    const timer = setTimeout(
      () => {
        setDelayOver(true);
        log.plain('delayReady');
      },
      Math.max(0, left),
    );
    return () => clearTimeout(timer);
  }, [splashShown]);

  const onSplashLoaded = useCallback(() => {
    splashLoadedAt.current = Date.now();
    setSplashShown(true);
  }, []);

  if (!shellShown && fontsReady && dataReady && delayOver) setShellShown(true);
  const prepareShell = shellShown || (fontsReady && dataReady);
  return { prepareShell, showShell: prepareShell && (shellShown || delayOver), onSplashLoaded };
}
