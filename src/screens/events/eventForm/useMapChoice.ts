import { useCallback, useState } from 'react';

import type { FormMapValues, SelectedMap } from '../maps/routeUpload';

import type { MapDetail } from './formTypes';

/**
 * The saved map chosen, its detail and its name, with the setter the route upload fills them by.
 * `pending` is a load of the detail that any new choice overtakes.
 */
export function useMapChoice(start: SelectedMap | null, pending?: { reset(): void }) {
  const [selectedMap, setSelectedMap] = useState<SelectedMap | null>(start);
  const [mapDetail, setMapDetail] = useState<MapDetail | null>({});
  const [mapName, setMapName] = useState(start?.customName ?? '');
  const setMapValues = useCallback(
    (values: Partial<FormMapValues>) => {
      pending?.reset();
      if ('selectedMap' in values) setSelectedMap(values.selectedMap ?? null);
      if ('mapDetail' in values) setMapDetail(values.mapDetail ?? null);
      if ('mapName' in values) setMapName(values.mapName ?? '');
    },
    [pending],
  );
  return { selectedMap, mapDetail, setMapDetail, mapName, setMapValues };
}
