/*
 * Shows a route and a marker on a full-window map, with an optional address panel and OK button
 * over it. On focus the screen copies its params into one state object, and everything drawn is
 * read from that object rather than from the params. Taps and typing change only this state, so
 * they last until the next focus or new params replace it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapsScreenProps } from '@/app/stacks/types';
import { TvHeader, TvInput, TvSolidButton } from '@/components';
import type { LatLng } from '@/platform/map/types';
import { theme } from '@/theme/theme';

import { TvMap } from './TvMap';

/**
 * What is on screen now, replaced as a whole on each focus so that no field can outlive its
 * opening.
 */
type Shown = {
  route: unknown;
  marker: LatLng | null;
  hideSearch: boolean;
  hideButton: boolean;
  address: string;
  /** Taps move the marker only while an address was handed in. */
  movable: boolean;
};

/**
 * Returns null unless both coordinates are finite numbers, so NaN, numeric strings and half a
 * position give no marker, while 0 is a valid coordinate. Other fields of the position are
 * dropped.
 */
const pointOf = (position: Partial<LatLng> | null | undefined): LatLng | null =>
  Number.isFinite(position?.latitude) && Number.isFinite(position?.longitude)
    ? { latitude: position!.latitude!, longitude: position!.longitude! }
    : null;

/** The full-window map viewer: a route and a marker, with an address panel and an OK button. */
export function Maps({ navigation, route }: MapsScreenProps) {
  const params = route.params;
  // These blanks serve the first render only; the focus effect fills in the params after it, so
  // the map first gets no route and then the real one.
  const [shown, setShown] = useState<Shown>({
    route: undefined,
    marker: null,
    hideSearch: false,
    hideButton: false,
    address: '',
    movable: false,
  });

  // Every opening starts afresh from what it was handed.
  useFocusEffect(
    useCallback(() => {
      // The hide flags need an exact `true`; a missing one leaves the part visible. A place
      // without `primaryText` gives an empty address but still lets taps move the marker.
      setShown({
        route: params?.route,
        marker: pointOf(params?.position),
        hideSearch: params?.hideSearch === true,
        hideButton: params?.hideButton === true,
        address: params?.place ? String(params.place.primaryText ?? '') : '',
        movable: !!params?.place,
      });
    }, [params]),
  );

  return (
    <View testID="screen-Maps" style={styles.window}>
      <TvHeader title="Maps" back handler={() => navigation.goBack()} />
      <View style={styles.map}>
        <TvMap
          fill
          kmlData={shown.route}
          marker={shown.marker}
          onPress={({ coordinate }) => {
            // The updater form keeps an address typed in the meantime, since only the marker is
            // replaced.
            if (shown.movable) setShown((now) => ({ ...now, marker: coordinate }));
          }}
        />
      </View>
      {!shown.hideSearch && (
        <View style={styles.search} testID="maps-search">
          <TvInput
            testID="maps-address"
            placeholder="Enter a address"
            variant="grayF6"
            value={shown.address}
            onChangeText={(address) => setShown((now) => ({ ...now, address }))}
          />
        </View>
      )}
      {!shown.hideButton && (
        <View style={styles.button}>
          <TvSolidButton testID="maps-ok" variant="secondary" onPress={() => navigation.goBack()}>
            OK
          </TvSolidButton>
        </View>
      )}
    </View>
  );
}

/**
 * The panel and the button are positioned absolutely, so the map keeps the full height below the
 * header whether they are shown or not.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: theme.colors.white },
  map: { flex: 1 },
  search: {
    position: 'absolute',
    top: 100,
    left: 20,
    right: 20,
    zIndex: 1,
    padding: 10,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
  },
  button: { position: 'absolute', bottom: 80, left: 20, right: 20, zIndex: 1 },
});
