import '@/platform/dataServices';

import { useEffect } from 'react';

import { useFillCache } from '@/data/fillCache';
import { startAppUpdates } from '@/platform/appUpdates';
import { holdLaunchScreen } from '@/platform/launchScreen';
import { registerForPushNotificationsAsync } from '@/shell/registerForPushNotifications';
import { Shell } from '@/shell/Shell';
import { SplashScreen } from '@/shell/SplashScreen';
import { useLoadFonts } from '@/shell/useLoadFonts';
import { useStartupFlags } from '@/shell/useStartupFlags';

holdLaunchScreen();
startAppUpdates();

export default function Layout() {
  const fontsReady = useLoadFonts();
  const waitingForConfigs = useFillCache();
  const { showShell, onSplashLoaded } = useStartupFlags(fontsReady, !waitingForConfigs);

  useEffect(() => {
    // Runs beside the splash (its permission prompt may show over it) and never holds it up.
    void registerForPushNotificationsAsync();
  }, []);

  if (!showShell) return <SplashScreen onLoaded={onSplashLoaded} />;
  return <Shell />;
}
