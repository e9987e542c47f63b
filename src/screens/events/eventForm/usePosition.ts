import { useEffect } from 'react';

import { useAlertContext } from '@/context/AlertContext';
import { useLocationContext } from '@/context/LocationContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import type { LatLng } from '@/platform/map/types';

/** Asks for the member's position once when mounted; only its two failures that a member can mend are shown. */
export function usePosition(land: (position: LatLng) => void) {
  const { getCurrentLocation } = useLocationContext();
  const { showLocationNotAvailableError, showLocationPermissionError } = useAlertContext();
  const newest = useNewestAnswer();
  useEffect(() => {
    newest
      .run(getCurrentLocation, ({ latitude, longitude }) => land({ latitude, longitude }))
      .catch((failure: unknown) => {
        if (failure === 'service-disabled') showLocationNotAvailableError();
        else if (failure === 'permission-denied') showLocationPermissionError();
      });
    // Once per showing of the form: a form that starts over is a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
