import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestAnswer } from '@/hooks/newestAnswer';
import type { LatLng } from '@/platform/map/types';
import { asRouteMapDetail, type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { formatKMLToRoute, toLatLngs } from '@/screens/events/maps/route';

/** The event's route on the tour's map. */
export function useTourRoute(event: Event) {
  const routeLoad = useNewestAnswer();
  const [route, setRoute] = useState<LatLng[]>([]);
  const latest = useRef(event);
  useEffect(() => {
    latest.current = event;
  });

  /** Loads the route of the event's map; a failure is only logged and leaves no route. */
  const loadRoute = useCallback(async () => {
    setRoute([]);
    const fileName = latest.current.map?.fileName;
    if (!fileName) return;
    await routeLoad
      .run(
        () => EventService.getMapDetails(fileName),
        ({ data }) => setRoute(toLatLngs(formatKMLToRoute(asRouteMapDetail(data)?.kmlData))),
      )
      .catch((failure) => log('tour route', describeFailure(failure)));
  }, [routeLoad]);

  /** Drops the answer of a load still under way, as a stopped tour does. */
  const dropLoad = useCallback(() => routeLoad.reset(), [routeLoad]);

  return { route, loadRoute, dropLoad };
}
