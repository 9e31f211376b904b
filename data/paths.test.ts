import { getBaseCollectionPath, getDevicesCollectionPath } from './paths';
import { setUpFakeServices } from './testSupport';

describe('collection paths', () => {
  it.each([
    [undefined, 'expos/zubo2022', 'expos/zubo2022/devices'],
    ['', 'expos/zubo2022', 'expos/zubo2022/devices'],
    ['congreso2025', 'expos/congreso2025', 'expos/congreso2025/devices'],
  ])('with the event name %j are %s and %s', (expoName, base, devices) => {
    setUpFakeServices({ settings: { expoName } });
    expect(getBaseCollectionPath()).toBe(base);
    expect(getDevicesCollectionPath()).toBe(devices);
  });

  it('reads the build settings at every call', () => {
    const services = setUpFakeServices({ settings: { expoName: 'a' } });
    expect(getBaseCollectionPath()).toBe('expos/a');
    services.settings = { expoName: 'b' };
    expect(getBaseCollectionPath()).toBe('expos/b');
  });
});
