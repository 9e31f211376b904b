import { configureDataServices } from '@/data/services';

import { getBuildSettings } from './buildSettings';
import { networkMonitor } from './network';
import { remoteStore } from './remoteStore';
import { keyValueStore } from './storage';

// Imported first by the root layout, so the data layer is wired before any screen uses it.
configureDataServices({
  store: keyValueStore,
  remote: remoteStore,
  network: networkMonitor,
  settings: getBuildSettings,
});
