import * as ExpoSplashScreen from 'expo-splash-screen';

import { hideLaunchScreen, holdLaunchScreen } from './launchScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.reject(new Error('no launch screen'))),
}));

describe('the launch screen', () => {
  it('is held at load and fades out over 400 ms when hidden', async () => {
    holdLaunchScreen();
    expect(ExpoSplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(ExpoSplashScreen.setOptions).toHaveBeenCalledWith({ duration: 400, fade: true });
    expect(ExpoSplashScreen.hideAsync).not.toHaveBeenCalled();
    // A platform without a launch screen to hide refuses quietly.
    expect(() => hideLaunchScreen()).not.toThrow();
    expect(ExpoSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
