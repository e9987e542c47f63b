/*
 * Shows a tour on a live map: the route with a flag at each end, the other members, the user's own
 * position, the voice conference and the control bar. The component itself owns only the map ref
 * and the current toast, and hands both to useTour, which returns the route, members, map mode and
 * button handlers drawn here. A press on the bar or header therefore goes to the hook, and its
 * messages come back through showToast. While the live position has a zero coordinate, a spinner
 * replaces map, conference and bar.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { EventsStackScreenProps } from '@/app/stacks/types';
import { TvHeader } from '@/components/TvHeader';
import { useAppContext } from '@/context/AppContext';
import { useLocationContext } from '@/context/LocationContext';
import { keepAwake } from '@/platform/keepAwake';
import { MapMarker, MapPolyline, MapView } from '@/platform/map';
import type { LatLng, MapHandle } from '@/platform/map/types';
import { voiceConference } from '@/platform/voiceConference';
import { uploadUri } from '@/screens/events/uploads';
import { theme } from '@/theme/theme';

import { TourControlBar } from './TourControlBar';
import { TourToastArea } from './TourToastArea';
import { mapPaddingOf } from './tourState';
import { useTour } from './useTour';
import type { TourToast } from './useTourVoice';

const TOAST_MS = 4000;

// The photo name comes from another member's message: one path segment, as every stored image.
const thumbnail = (fileName: unknown) => {
  // A falsy uri becomes null, so PersonMarker draws the bare marker image and no photo on top of
  // it.
  const uri = uploadUri('thumbnail', fileName);
  return uri ? { uri } : null;
};

/**
 * In React Native, require of an image yields a numeric asset id, which is why PersonMarker types
 * its image as a number. The bundler needs each path as a literal.
 */
const OWN_MARKER = require('../../../assets/images/orange-marker.png');
const OTHER_MARKER = require('../../../assets/images/ping-others.png');
const START_FLAG = require('../../../assets/images/start-flag.png');
const FINISH_FLAG = require('../../../assets/images/finish-flag.png');

/** A member's photo in a circle over the marker image. */
const PersonMarker = memo(function PersonMarker({
  coordinate,
  photo,
  image,
  zIndex,
  testID,
}: {
  /**
   * memo compares props shallowly, so the marker is drawn again when this is a new object, even
   * with equal numbers, and skipped when the same object comes back.
   */
  coordinate: LatLng;
  photo: unknown;
  image: number;
  /**
   * The route line uses 1, other members 2 and the user 3, so the user's own marker stays on top
   * where people stand together.
   */
  zIndex: number;
  testID: string;
}) {
  const source = thumbnail(photo);
  return (
    <MapMarker coordinate={coordinate} zIndex={zIndex} testID={testID}>
      <View style={styles.marker}>
        <Image source={image} style={styles.markerImage} />
        {source ? <Image source={source} style={styles.photo} testID={`${testID}-photo`} /> : null}
      </View>
    </MapMarker>
  );
});

export function Tour({ route: navRoute, navigation }: EventsStackScreenProps<'Tour'>) {
  const { event } = navRoute.params;
  // Null while the spinner shows, because MapView is not mounted then; code that uses the ref must
  // allow for that.
  const map = useRef<MapHandle>(null);
  // With no fix at all, waiting is false and the map appears without the own marker. A fix of
  // latitude 0 and longitude 12 shows the spinner instead.
  const { liveLocation } = useLocationContext();
  const { loggedUserDetail } = useAppContext();
  const [toast, setToast] = useState<TourToast | null>(null);

  // Returns to the first screen of the stack, not just one screen back. The callback keeps its
  // identity while navigation does.
  const onEnded = useCallback(() => navigation.popToTop(), [navigation]);
  // Called before the choice between spinner and map, so the hook also runs while the screen
  // waits.
  const tour = useTour({ event, map, onEnded, showToast: setToast });

  // Each new toast object cancels the previous timer and gets its full time: one shown at 0 s and
  // replaced at 3 s makes way for the second, which goes at 7 s. Clearing to null runs the effect
  // once more, and it stops at the check.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // A watched fix on the equator or the zero meridian is taken for no real position yet.
  const waiting = !!liveLocation && (liveLocation.latitude === 0 || liveLocation.longitude === 0);
  // An empty route gives undefined here and for finish, so line and flags are left out. A route of
  // one point puts both flags on the same spot.
  const start = tour.route[0];
  const finish = tour.route[tour.route.length - 1];

  // KeepAwake and the toast area stand outside the choice, so they stay mounted while waiting.
  // Should the position fall back to a zero coordinate, the map, conference and bar unmount, and
  // the bar's voice delay starts over when they return.
  return (
    <View style={styles.screen} testID="screen-Tour">
      <keepAwake.KeepAwake />
      {waiting ? (
        <View style={styles.waiting} testID="tour-waiting">
          <ActivityIndicator size={64} color={theme.colors.primary} />
        </View>
      ) : (
        <>
          <voiceConference.View onStage={tour.onVoiceStage} testID="tour-voice-conference" />
          <MapView
            ref={map}
            provider="google"
            style={styles.map}
            mapPadding={mapPaddingOf(tour.mode, tour.personPadding)}
            testID="tour-map"
          >
            {start && finish ? (
              <>
                <MapPolyline
                  coordinates={tour.route}
                  strokeColor={theme.colors.routeOrange}
                  strokeWidth={tour.routeWidth}
                  lineCap="square"
                  lineJoin="bevel"
                  zIndex={1}
                />
                <MapMarker
                  coordinate={start}
                  image={START_FLAG}
                  size={{ width: 52, height: 52 }}
                  testID="tour-start-flag"
                />
                <MapMarker
                  coordinate={finish}
                  image={FINISH_FLAG}
                  size={{ width: 55, height: 55 }}
                  testID="tour-finish-flag"
                />
              </>
            ) : null}
            {tour.others.map((other) => (
              <PersonMarker
                key={other.userId}
                coordinate={other.location}
                photo={other.photo}
                image={OTHER_MARKER}
                zIndex={2}
                testID={`tour-marker-${other.userId}`}
              />
            ))}
            {liveLocation ? (
              <PersonMarker
                coordinate={liveLocation}
                photo={loggedUserDetail?.thumbPhotoUrl}
                image={OWN_MARKER}
                zIndex={3}
                testID="tour-own-marker"
              />
            ) : null}
          </MapView>
          <View style={styles.header} pointerEvents="box-none">
            <TvHeader back variant={null} handler={tour.askEnd} />
          </View>
          <TourControlBar
            userCount={tour.count}
            voiceLoading={tour.voiceLoading}
            onVoiceClick={tour.onVoiceClick}
            onPersonClick={tour.onPersonClick}
            onGroupClick={tour.onGroupClick}
            onRouteClick={tour.onRouteClick}
          />
        </>
      )}
      <TourToastArea toast={toast} />
    </View>
  );
}

/**
 * The marker image is absolute, so only the photo takes part in the centring. Its 44 points plus
 * the bottom margin of 6 fill 50 of the 80, leaving 15 above and 21 below, which lifts the face 3
 * points over the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  // Its own stacking layer, so nothing drawn on the map rises above the alert or the bar.
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  marker: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  markerImage: { position: 'absolute', width: 80, height: 80 },
  photo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.white,
    marginBottom: 6,
  },
});
