import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import type { CreatePremiumEventScreenProps, MapsParams } from '@/app/stacks/types';
import { TvHeader, TvModalSpinner, TvSolidButton } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useEventContext } from '@/context/EventContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { keyboardPlatform } from '@/platform/keyboard';
import { type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';

import type { ConsentEntry } from '../consent/TvContract';
import { createdAlert } from '../eventForm/alerts';
import {
  CoverSection,
  FormIntro,
  formStyles,
  MapSection,
  PremiumFields,
  RowSections,
} from '../eventForm/parts';
import {
  coverBody,
  type CoverForm,
  endMinimum,
  type FormRecord,
  isPicked,
  isSavedEvent,
  type MapDetail,
  PRESET_STATUS,
  premiumFields,
  premiumRequest,
} from '../eventForm/save';
import { uploadPictures } from '../eventForm/uploads';
import { usePosition, useSaveChecks } from '../eventForm/useFormSupport';
import { useViewerFocus } from '../eventForm/useViewerFocus';
import type { EventElementRow, StopoverRow } from '../form/rows';
import { type FormMapValues, type SelectedMap, useRouteUpload } from '../routeUpload';

/** The start values: start half an hour from now; the end rule then raises the end to half an hour later. */
export function premiumStart(now: Date): FormRecord {
  const start = endMinimum(now)!;
  return {
    participantCount: '1',
    visibility: 'private',
    type: 'premium',
    status: PRESET_STATUS,
    startDateTime: start,
    endDateTime: start,
  };
}

export function CreatePremiumEvent({ navigation }: CreatePremiumEventScreenProps) {
  const { generation, openViewer } = useViewerFocus();
  return (
    <PremiumForm
      key={generation}
      openViewer={(params) => openViewer(() => navigation.navigate('Maps', params))}
      openDetail={(event) => navigation.navigate('EventDetail', { props: event, userType: 'organizer' })}
      goBack={() => navigation.goBack()}
    />
  );
}

type FormProps = {
  openViewer: (params: MapsParams) => void;
  openDetail: (event: Event) => void;
  goBack: () => void;
};

function PremiumForm({ openViewer, openDetail, goBack }: FormProps) {
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const events = useEventContext();
  const memberId = loggedUserDetail?._id ?? '';
  const [form, setForm] = useState<FormRecord>(() => premiumStart(new Date()));
  const [cover, setCoverState] = useState<CoverForm>({});
  const [showEventCover, setShowEventCover] = useState(false);
  const [showMap, setShowMap] = useState(false);
  const [selectedMap, setSelectedMap] = useState<SelectedMap | null>(null);
  const [mapDetail, setMapDetail] = useState<MapDetail | null>({});
  const [mapName, setMapName] = useState('');
  const [stopovers, setStopovers] = useState<StopoverRow[]>([]);
  const [contracts, setContracts] = useState<ConsentEntry[]>([]);
  const [elements, setElements] = useState<EventElementRow[]>([]);
  const { busy, run } = useBusyAction();
  const checks = useSaveChecks();

  const change = (fields: Partial<FormRecord>) => setForm((now) => ({ ...now, ...fields }));
  const setCover = (fields: Partial<CoverForm>) => setCoverState((now) => ({ ...now, ...fields }));

  const setMapValues = useCallback((values: Partial<FormMapValues>) => {
    if ('selectedMap' in values) setSelectedMap(values.selectedMap ?? null);
    if ('mapDetail' in values) setMapDetail(values.mapDetail ?? null);
    if ('mapName' in values) setMapName(values.mapName ?? '');
  }, []);
  const { upload, selectSavedMap } = useRouteUpload('premium', { setMapValues });

  // Onto the map detail as it stands on arrival, so a map chosen meanwhile keeps its route.
  usePosition((location) => setMapDetail((now) => ({ ...now, location })));
  const { getEventStatuses, getCoverColors, getOldMaps, getUserContractList } = events;
  useEffect(() => {
    void getEventStatuses();
    void getCoverColors();
    getOldMaps().catch((failure) => console.log('saved maps', describeFailure(failure)));
    void getUserContractList(memberId);
  }, [getCoverColors, getEventStatuses, getOldMaps, getUserContractList, memberId]);

  const save = () =>
    checks({ fields: premiumFields(form), cover, showEventCover, elements }, (coverUsed) => {
      let saved: Event | null = null;
      void run(
        async () => {
          const uploads = await uploadPictures(
            coverUsed && isPicked(cover.image) ? cover.image : null,
            elements,
          );
          const request = premiumRequest({
            form,
            stopovers,
            mapDetail,
            mapName,
            memberId,
            elements,
            cover: coverBody(cover, coverUsed, uploads.cover),
            contracts,
            uploads,
          });
          const { data } = await EventService.create(request);
          if (!isSavedEvent(data)) throw new Error('the answer is no saved event');
          saved = data;
        },
        (failure) => {
          console.log('premium event save', describeFailure(failure));
          cacheError();
        },
      ).then((done) => {
        const event = saved;
        if (done && event)
          showAlert(
            createdAlert(() => {
              hideAlert();
              openDetail(event);
            }),
          );
      });
    });

  return (
    <View testID="screen-CreatePremiumEvent" style={formStyles.page}>
      <TvHeader title={t('createEvent.premiumEvent.title')} back handler={goBack} />
      {busy ? <TvModalSpinner /> : null}
      <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={formStyles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.scroll}>
          <FormIntro
            title={t('createEvent.premiumEvent.withAllDetail')}
            text={t('createEvent.premiumEvent.hereYouCanCreateEvent')}
          />
          <PremiumFields form={form} change={change} eventStatuses={events.eventStatuses} />
          <CoverSection
            show={showEventCover}
            setShow={setShowEventCover}
            cover={cover}
            setCover={setCover}
            coverColors={events.coverColors}
            crop={{ width: 1080, height: 1920 }}
          />
          <MapSection
            show={showMap}
            setShow={setShowMap}
            oldMaps={events.oldMaps}
            selectedMap={selectedMap}
            onSelect={(map) => void selectSavedMap(map)}
            onUpload={() => void upload()}
            mapDetail={mapDetail}
            onPreview={() =>
              openViewer({
                route: mapDetail?.kmlData,
                position: mapDetail?.location,
                hideSearch: true,
                hideButton: true,
              })
            }
          />
          <RowSections
            stopovers={stopovers}
            setStopovers={setStopovers}
            contracts={contracts}
            setContracts={setContracts}
            userContractList={events.userContractList}
            elements={elements}
            setElements={setElements}
          />
          <TvSolidButton testID="event-save" variant="secondary" style={formStyles.save} onPress={save}>
            {t('createEvent.save')}
          </TvSolidButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
