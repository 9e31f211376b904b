import { holdLaunchScreen } from '@/platform/launchScreen';
import { Shell } from '@/shell/Shell';
import { SplashScreen } from '@/shell/SplashScreen';
import { useLoadFonts } from '@/shell/useLoadFonts';
import { useStartupFlags } from '@/shell/useStartupFlags';

holdLaunchScreen();

export default function Layout() {
  const fontsReady = useLoadFonts();
  const { showShell, onSplashLoaded } = useStartupFlags(fontsReady, true);

  if (!showShell) return <SplashScreen onLoaded={onSplashLoaded} />;
  return <Shell />;
}
