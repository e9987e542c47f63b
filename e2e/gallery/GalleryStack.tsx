// Test-only root for the browser journeys: the form kit on one screen, inside the app's real providers.
import { stackScreenOptions } from '@/app/stacks/options';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  TvCreateSection,
  TvDateTimeSelect,
  TvFileDrag,
  TvImageDrag,
  TvNewImagePicker,
  TvNumberSelect,
  TvSectionButton,
  TvSolidButton,
  TvSwitch,
  TvText,
} from '@/components';
import { alertHeaderIcons, useAlertContext } from '@/context/AlertContext';
import { Placeholder } from '@/app/Placeholder';
import { useAppContext } from '@/context/AppContext';
import { MessageDetail } from '@/screens/settings/Messages/MessageDetail';
import { Messages } from '@/screens/settings/Messages/Messages';

import { Maps } from '@/screens/events/maps/Maps';

import { FormPiecesGallery } from './FormPiecesGallery';
import { RouteGallery } from './RouteGallery';

/**
 * Shows the form kit on one scrolling page, with state held here so that the controls respond as
 * they would in a form. The buttons at the bottom navigate by plain string, so each name must
 * match a screen registered in `RootStack`.
 */
function Gallery({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // Months count from zero, so this is 2 January 2027, 09:30 in the device's own time zone. The
  // value is also the End field's `minimumDate`, so a new start reaches that field on the next
  // render.
  const [start, setStart] = useState<Date | null>(new Date(2027, 0, 2, 9, 30));
  const [end, setEnd] = useState<Date | null>(null);
  // The starting value is one of the offered items (10, 20, 50). Labels are strings while values
  // stay numbers, so the state must hold the number 20 and not its label.
  const [count, setCount] = useState<number | null>(20);
  // Shared by the section header, the section button and the bare switch: flipping one of them
  // changes all three. A journey that toggles one must expect the others to follow.
  const [on, setOn] = useState(true);
  const { showAlert, hideAlert } = useAlertContext();
  const { setShowOverlay } = useAppContext();

  // Raises the alert and the busy overlay from a single press, to put both on screen together. The
  // Ok button's handler is `hideAlert` alone; the overlay has its own flag in the app context,
  // which that handler is not given.
  const alertUnderOverlay = () => {
    showAlert({
      title: 'Attention',
      description: 'The busy overlay lies above this alert.',
      headerContent: alertHeaderIcons.info,
      buttons: [{ text: 'Ok', handler: hideAlert }],
    });
    setShowOverlay(true);
  };

  return (
    <ScrollView testID="kit-gallery" style={styles.scroller} contentContainerStyle={styles.page}>
      <TvImageDrag width={1200} height={1600} testID="gallery-image-drag" />
      <View style={styles.row}>
        <TvNewImagePicker width={120} height={120} profile testID="gallery-new-image" />
      </View>
      <TvCreateSection title="Section" isSwitch switchValue={on} setSwitchValue={setOn}>
        <TvDateTimeSelect
          placeholder="Start"
          mode="datetime"
          value={start}
          setValue={setStart}
          testID="gallery-start"
        />
        <TvDateTimeSelect
          placeholder="End"
          mode="datetime"
          value={end}
          minimumDate={start}
          relatedMinimumDate
          setValue={setEnd}
          testID="gallery-end"
        />
        <TvNumberSelect
          placeholder="Participants"
          items={[10, 20, 50].map((n) => ({ label: String(n), value: n }))}
          value={count}
          setValue={setCount}
          testID="gallery-number"
        />
      </TvCreateSection>
      <TvSectionButton
        title="Section button"
        isSwitch
        value={on}
        setValue={setOn}
        testID="gallery-section-switch"
      />
      <TvSectionButton title="Add" isPlus testID="gallery-section-plus" />
      <View style={styles.row}>
        <TvText variant="dark">Switch</TvText>
        <TvSwitch value={on} setValue={setOn} testID="gallery-switch" />
      </View>
      <TvFileDrag description="KML" testID="gallery-file-drag" />
      <TvSolidButton onPress={alertUnderOverlay} testID="gallery-overlay">
        Alert under the overlay
      </TvSolidButton>
      {/* No screen of the app leads to the sample inbox. */}
      <TvSolidButton onPress={() => navigation.navigate('Messages')} testID="gallery-messages">
        Messages
      </TvSolidButton>
      <TvSolidButton onPress={() => navigation.navigate('RouteGallery')} testID="gallery-routes">
        Route maps
      </TvSolidButton>
      <TvSolidButton onPress={() => navigation.navigate('FormPiecesGallery')} testID="gallery-form-pieces">
        Event form pieces
      </TvSolidButton>
    </ScrollView>
  );
}

/**
 * Created once at module level. Calling this inside `RootStack` would make new component types on
 * every render, and React would then remount the screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * No initial route is named, so the navigator opens on the first screen listed, `Gallery`; keep it
 * first. `MessageDetail`, `GarageDetail` and `Maps` have no button on that page but are registered
 * so that other screens can navigate to them by name. The `as never` casts switch off the check of
 * a component's props against this untyped stack, so a wrong route parameter shows up only at run
 * time.
 */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Gallery" component={Gallery} />
      <Stack.Screen name="Messages" component={Messages as never} />
      <Stack.Screen name="MessageDetail" component={MessageDetail as never} />
      <Stack.Screen name="GarageDetail" component={Placeholder} />
      <Stack.Screen name="RouteGallery" component={RouteGallery} />
      <Stack.Screen name="Maps" component={Maps as never} />
      <Stack.Screen name="FormPiecesGallery" component={FormPiecesGallery} />
    </Stack.Navigator>
  );
}

/**
 * `scroller` fills the screen, while `page` styles the inner content, so its padding scrolls along
 * with the controls.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: '#ffffff' },
  page: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
