import { useEffect } from 'react';

import { deviceRegistrationToSend, updateDeviceInfo } from '../../../../store/device/actions';
import { useAppDispatch } from '../../../../store/hooks';

/** Once per page: a signed-in user with a push token registers this device for messages. */
export function useDeviceRegistration(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    void (async () => {
      const registration = await deviceRegistrationToSend();
      if (registration && live) dispatch(updateDeviceInfo(registration));
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);
}
