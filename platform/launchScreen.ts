import * as ExpoSplashScreen from 'expo-splash-screen';

/** Keeps the platform's launch screen up until `hideLaunchScreen`, then fades it over 400 ms. */
export function holdLaunchScreen(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  ExpoSplashScreen.setOptions({ duration: 400, fade: true });
}

export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
