import { useEffect, useRef, useState } from 'react';

import { log } from '@/data/log';
import { hideLaunchScreen, holdLaunchScreen } from '@/platform/launchScreen';
import { Shell } from '@/shell/Shell';
import { SplashScreen } from '@/shell/SplashScreen';
import { useLoadFonts } from '@/shell/useLoadFonts';

holdLaunchScreen();

const SPLASH_DELAY_MS = 1500;

export default function Layout() {
  const fontsReady = useLoadFonts();
  const dataReady = true;
  const [splashShown, setSplashShown] = useState(false);
  const [delayOver, setDelayOver] = useState(false);
  const shellShown = useRef(false);

  useEffect(() => {
    if (splashShown) hideLaunchScreen();
  }, [splashShown]);

  const onSplashLoaded = () => {
    if (splashShown) return;
    setSplashShown(true);
    setTimeout(() => {
      setDelayOver(true);
      log.plain('delayReady');
    }, SPLASH_DELAY_MS);
  };

  if (fontsReady && dataReady && delayOver) shellShown.current = true;
  if (!shellShown.current) return <SplashScreen onLoaded={onSplashLoaded} />;
  return <Shell />;
}
