import { useEffect, useState } from 'react';

import { log } from '@/data/log';
import { deviceInfo } from '@/platform/device';

/** False until the device has been found to be a physical phone; asked once per use. */
export function usePhysicalPhone(): boolean {
  const [phone, setPhone] = useState(false);
  useEffect(() => {
    if (!deviceInfo.isDevice) return;
    let live = true;
    deviceInfo.getDeviceType().then(
      (kind) => {
        if (live && kind === 'phone') setPhone(true);
      },
      (error: unknown) => log.warn('Device type unknown', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return phone;
}
