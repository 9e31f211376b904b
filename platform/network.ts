import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from '@/data/networkMonitor';

// Android answers from the system's own validation of the network, so the app sends nothing for
// it. iOS gives NetInfo no such answer; there the library's HEAD probe of a "204" endpoint stays
// on, since turning the probe off would leave the flag unknown, and so offline, for good.
NetInfo.configure({ useNativeReachability: true });

/** Online only when NetInfo knows the internet is reachable; not known yet counts as offline. */
export const networkMonitor: NetworkMonitor = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isInternetReachable === true)),
};
