/*
 * Lets a form choose a stored map, start the upload of a new one and look at the current route.
 * The parent owns both the selection and the map detail, and this section just reports a choice or
 * a press. The two are separate inputs: selectedMap drives the select, mapDetail the preview.
 */
import { StyleSheet, View } from 'react-native';

import { TvCreateSection, TvFileDrag, TvSelect } from '@/components';
import { t } from '@/i18n';
import type { RouteMap } from '@/services/EventService';

import type { SelectedMap } from '../maps/routeUpload';
import { TvMap } from '../maps/TvMap';

import type { MapDetail } from './formTypes';
import { optionalTitle } from './optionalTitle';

export function MapSection({
  show,
  setShow,
  oldMaps,
  selectedMap,
  onSelect,
  onUpload,
  mapDetail,
  onPreview,
}: {
  show: boolean;
  setShow: (show: boolean) => void;
  oldMaps: RouteMap[];
  selectedMap: SelectedMap | null;
  onSelect: (map: SelectedMap | null) => void;
  onUpload: () => void;
  mapDetail: MapDetail | null;
  onPreview?: () => void;
}) {
  return (
    <TvCreateSection
      testID="map-section"
      title={optionalTitle('createEvent.map.map')}
      isSwitch
      switchValue={show}
      setSwitchValue={setShow}
    >
      <TvSelect
        testID="map-select"
        variant="grayF6"
        placeholder={t('createEvent.map.selectMap')}
        items={oldMaps.map((map) => ({ label: map.customName, value: map.fileName }))}
        value={selectedMap?.fileName ?? null}
        onValueChange={(fileName) => {
          // The select yields just a file name, so the entry is looked up again to recover its
          // custom name. A value that matches no entry, null included, clears the selection.
          const map = oldMaps.find((entry) => entry.fileName === fileName);
          onSelect(map ? { fileName: map.fileName, customName: map.customName } : null);
        }}
      />
      <TvFileDrag testID="map-upload" description={t('createEvent.map.uploadNewMap')} onPress={onUpload} />
      <View style={styles.preview} testID="map-preview">
        <TvMap marker={mapDetail?.location ?? null} kmlData={mapDetail?.kmlData} onPress={onPreview} />
      </View>
    </TvCreateSection>
  );
}

const styles = StyleSheet.create({
  preview: { marginTop: 10 },
});
