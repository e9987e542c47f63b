/*
 * Draws the route part of the page in two independent pieces. The heading with its stopovers
 * depends on the event's own fields, while the map preview depends on the points the caller has
 * loaded, so either can appear without the other.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TvText, textOf } from '@/components';
import { recordsOf } from '@/services/answers';
import type { Event, Stopover } from '@/services/EventService';

import { eventDate } from '../dates';
import { TvFocusRouteMap } from '../maps/TvFocusRouteMap';

/**
 * Month, ordinal day and twelve-hour time: 2021-08-14T18:30:00 reads "Aug 14th, 06:30 pm".
 */
const STOPOVER_TIME = 'MMM Do, hh:mm a';

export type DetailRouteProps = {
  event: Pick<Event, 'distance' | 'duration' | 'stopovers'>;
  /** The route's [longitude, latitude] points once loaded. */
  route: number[][] | null;
};

/** The "Route" block with the stopovers, then the preview of the loaded route. */
export function DetailRoute({ event, route }: DetailRouteProps) {
  // The hook renders again when the window changes size, so the preview keeps 85 percent of the
  // width after a rotation: 340 of 400.
  const window = useWindowDimensions();
  const stopovers = recordsOf<Stopover>(event.stopovers);
  // Distance and duration count only as a pair, and zero counts as missing. A distance of 1000
  // without a duration gives no heading, but a single stopover is enough by itself.
  const heading = (!!event.distance && !!event.duration) || stopovers.length > 0;
  return (
    <>
      {heading ? (
        <View testID="detail-route" style={styles.block}>
          {/* The heading is the same in every language. */}
          <TvText size="smaller" bold variant="dark">
            Route
          </TvText>
          {stopovers.map((stopover, index) => (
            <View key={index} testID={`detail-stopover-${index}`} style={styles.stopover}>
              <TvText size="xsmall" variant="gray7C">
                {eventDate(stopover.time, STOPOVER_TIME)}
              </TvText>
              <TvText size="xsmall" variant="dark">
                {textOf(stopover.value)}
              </TvText>
            </View>
          ))}
        </View>
      ) : null}
      {route ? (
        <View testID="detail-route-preview" style={[styles.preview, { width: window.width * 0.85 }]}>
          <TvFocusRouteMap kmlData={route} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  stopover: { marginTop: 8 },
  preview: { height: 252, alignSelf: 'center', marginTop: 15, overflow: 'hidden', borderRadius: 12 },
});
