import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useNewestAnswer } from '@/hooks/newestAnswer';
import { asRouteMapDetail, type Event, EventService, vehicleIdsOf } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import type { UserDetail } from '@/services/UsersService';
import type { UserVehicle } from '@/services/UserVehicleService';

import { formatKMLToRoute } from '../maps/route';

import { vehicleShown } from './vehicleShown';

function toTop(scroll: RefObject<ScrollView | null>) {
  scroll.current?.scrollTo({ y: 0, animated: true });
}

export type EventDetailData = {
  event: Event;
  /** The route's [longitude, latitude] points; null while none is loaded or there is none. */
  route: number[][] | null;
  vehicle: UserVehicle | null;
  setVehicle: (vehicle: UserVehicle | null) => void;
  /** True for the moment a focus starts: the spinner only flashes. */
  flash: boolean;
};

/**
 * At every focus the page takes its event afresh, scrolls to the top and reloads the member's vehicle
 * for the event and the route, side by side; an answer overtaken by a later focus is dropped.
 */
export function useEventDetail(
  props: Event,
  detail: UserDetail | null,
  scroll: RefObject<ScrollView | null>,
): EventDetailData {
  const [event, setEvent] = useState(props);
  const [route, setRoute] = useState<number[][] | null>(null);
  const [vehicle, setVehicle] = useState<UserVehicle | null>(null);
  const [flash, setFlash] = useState(false);
  const vehicleLoad = useNewestAnswer();
  const routeLoad = useNewestAnswer();
  const memberId = detail?._id ?? '';

  useFocusEffect(
    useCallback(() => {
      setFlash(true);
      const unflash = setTimeout(() => setFlash(false), 0);
      setEvent(props);
      toTop(scroll);

      vehicleLoad
        .run(
          () => EventService.postUserVehicle(props._id, memberId),
          ({ data }) => {
            // An answer that is no list leaves the shown vehicle as it was.
            const ids = vehicleIdsOf(data);
            if (ids) setVehicle(vehicleShown(ids, detail));
          },
        )
        .catch((failure: unknown) => log('event vehicle', describeFailure(failure)));

      const fileName = props.map?.fileName;
      if (fileName) {
        routeLoad
          .run(
            () => EventService.getMapDetails(fileName),
            ({ data }) => {
              const points = formatKMLToRoute(asRouteMapDetail(data)?.kmlData);
              setRoute(points.length > 0 ? points : null);
            },
          )
          .catch((failure: unknown) => {
            log('event route', describeFailure(failure));
            setRoute(null);
          });
      } else {
        routeLoad.reset();
        setRoute(null);
      }
      return () => clearTimeout(unflash);
    }, [props, memberId, detail, scroll, vehicleLoad, routeLoad]),
  );

  return { event, route, vehicle, setVehicle, flash };
}
