import { useEffect } from 'react';

import { getDeviceServices } from '../../state/services';

/** Has the player set up as a recitation screen opens, where launch left that for later. */
export function usePreparedAudioPlayer(): void {
  useEffect(() => {
    getDeviceServices()
      .audio.prepareAudioPlayer()
      .catch(() => undefined);
  }, []);
}
