// Test-only: the event form's visibility tiles and its element and stopover editors, held here as a form would.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TvText } from '@/components';
import { newElementRow, newStopoverRow } from '@/screens/events/eventForm/rows';
import { TvElements } from '@/screens/events/eventForm/TvElements';
import { TvEventVisibleSelector } from '@/screens/events/eventForm/TvEventVisibleSelector';
import { TvStopovers } from '@/screens/events/eventForm/TvStopovers';

/**
 * Holds each piece's state locally and passes the setters down, so an edit made inside an editor
 * comes back as new props on the next render. Nothing is saved; leaving the screen drops the
 * edits.
 */
export function FormPiecesGallery() {
  // Written only by the selector's `changed` callback and printed in the text below it, where a
  // journey can read the last reported choice. It is not fed back to the selector.
  const [visibility, setVisibility] = useState('');
  // The overrides come after the spread, so they win over the defaults of a fresh row. The second
  // row keeps those defaults, which puts a filled and an untouched row side by side.
  const [elements, setElements] = useState([
    { ...newElementRow(), show: true, headline: 'Partner', buttonText: 'Visit' },
    newElementRow(),
  ]);
  const [stopovers, setStopovers] = useState([
    { ...newStopoverRow(), show: true },
    { ...newStopoverRow(), value: 'Lunch at the lake' },
  ]);
  return (
    <ScrollView testID="form-gallery" style={styles.scroller} contentContainerStyle={styles.page}>
      <TvEventVisibleSelector value="" changed={setVisibility} />
      <TvText variant="dark" testID="form-gallery-visibility">
        {visibility}
      </TvText>
      <TvStopovers stopovers={stopovers} setStopovers={setStopovers} clickedCircleButton={() => undefined} />
      <TvElements elements={elements} setElements={setElements} clickedCircleButton={() => undefined} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: '#ffffff' },
  page: { padding: 20, gap: 16 },
});
