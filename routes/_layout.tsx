import '@/platform/dataServices';

import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFillCache } from '@/data/fillCache';
import { startAppUpdates } from '@/platform/appUpdates';
import { holdLaunchScreen } from '@/platform/launchScreen';
import { registerForPushNotificationsAsync } from '@/shell/registerForPushNotifications';
import { Shell } from '@/shell/Shell';
import { SplashScreen } from '@/shell/SplashScreen';
import { usePrepareScreensAhead } from '@/shell/usePrepareScreensAhead';
import { useLoadFonts } from '@/shell/useLoadFonts';
import { useStartupFlags } from '@/shell/useStartupFlags';

holdLaunchScreen();
startAppUpdates();

export default function Layout() {
  const fontsReady = useLoadFonts();
  const waitingForConfigs = useFillCache();
  const { prepareShell, showShell, onSplashLoaded } = useStartupFlags(
    fontsReady,
    !waitingForConfigs,
  );
  usePrepareScreensAhead(!waitingForConfigs);
  // One element through every start-up step: showing the shell draws none of it again.
  const shell = useMemo(() => <Shell />, []);

  useEffect(() => {
    // Runs beside the splash (its permission prompt may show over it) and never holds it up.
    void registerForPushNotificationsAsync();
  }, []);

  return (
    <>
      {prepareShell && (
        // Drawn unseen behind the splash while the delay runs out, so it appears at once.
        <View style={[styles.fill, !showShell && styles.hidden]}>{shell}</View>
      )}
      {!showShell && <SplashScreen onLoaded={onSplashLoaded} />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
