import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import type { CreateQuickEventScreenProps, MapsParams } from '@/app/stacks/types';
import { TvHeader, TvModalSpinner, TvSolidButton } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useEventContext } from '@/context/EventContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { keyboardPlatform } from '@/platform/keyboard';
import type { LatLng } from '@/platform/map/types';
import { type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';

import { createdAlert } from '../eventForm/alerts';
import {
  CoverSection,
  FormIntro,
  formStyles,
  ActiveTimeSelect,
  MapSection,
  NameAndDescription,
} from '../eventForm/parts';
import {
  coverBody,
  type CoverForm,
  type FormRecord,
  isPicked,
  isSavedEvent,
  type MapDetail,
  PRESET_STATUS,
  quickFields,
  quickRequest,
} from '../eventForm/save';
import { uploadPictures } from '../eventForm/uploads';
import { usePosition, useSaveChecks } from '../eventForm/useFormSupport';
import { useViewerFocus } from '../eventForm/useViewerFocus';
import { type FormMapValues, type SelectedMap, useRouteUpload } from '../routeUpload';

export const QUICK_START: FormRecord = {
  activeTime: '',
  visibility: 'public',
  type: 'quick',
  status: PRESET_STATUS,
};

export function CreateQuickEvent({ navigation }: CreateQuickEventScreenProps) {
  const { generation, openViewer } = useViewerFocus();
  return (
    <QuickForm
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

function QuickForm({ openViewer, openDetail, goBack }: FormProps) {
  const { loggedUserDetail, showOverlay, setShowOverlay } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const events = useEventContext();
  const memberId = loggedUserDetail?._id ?? '';
  const [form, setForm] = useState<FormRecord>(QUICK_START);
  const [cover, setCoverState] = useState<CoverForm>({});
  const [showEventCover, setShowEventCover] = useState(false);
  const [showMap, setShowMap] = useState(false);
  const [selectedMap, setSelectedMap] = useState<SelectedMap | null>(null);
  const [mapDetail, setMapDetail] = useState<MapDetail | null>({});
  const [mapName, setMapName] = useState('');
  // Kept apart from the map detail: a quick event sends no meeting point, the position only brings up its alerts.
  const [, setMeetingPoint] = useState<{ location?: LatLng }>({});
  const { run } = useBusyAction();
  const checks = useSaveChecks();

  const change = (fields: Partial<FormRecord>) => setForm((now) => ({ ...now, ...fields }));
  const setCover = (fields: Partial<CoverForm>) => setCoverState((now) => ({ ...now, ...fields }));

  const setMapValues = useCallback((values: Partial<FormMapValues>) => {
    if ('selectedMap' in values) setSelectedMap(values.selectedMap ?? null);
    if ('mapDetail' in values) setMapDetail(values.mapDetail ?? null);
    if ('mapName' in values) setMapName(values.mapName ?? '');
  }, []);
  const { upload, selectSavedMap } = useRouteUpload('quick', { setMapValues });

  usePosition((location) => setMeetingPoint({ location }));
  const { getCoverColors, getActiveTimes, getOldMaps } = events;
  useEffect(() => {
    void getCoverColors();
    getActiveTimes().catch((failure) => console.log('active times', describeFailure(failure)));
    getOldMaps().catch((failure) => console.log('saved maps', describeFailure(failure)));
  }, [getActiveTimes, getCoverColors, getOldMaps]);

  const save = () =>
    checks({ fields: quickFields(form), cover, showEventCover, elements: [] }, (coverUsed) => {
      let saved: Event | null = null;
      void run(
        async () => {
          setShowOverlay(true);
          try {
            const uploads = await uploadPictures(coverUsed && isPicked(cover.image) ? cover.image : null, []);
            // The times are taken once the cover is up, so the event starts when it is sent.
            const request = quickRequest({
              form,
              now: new Date(),
              mapDetail,
              mapName,
              memberId,
              cover: coverBody(cover, coverUsed, uploads.cover),
            });
            const { data } = await EventService.create(request);
            if (!isSavedEvent(data)) throw new Error('the answer is no saved event');
            saved = data;
          } finally {
            setShowOverlay(false);
          }
        },
        (failure) => {
          console.log('quick event save', describeFailure(failure));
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
    <View testID="screen-CreateQuickEvent" style={formStyles.page}>
      <TvHeader title={t('createEvent.quickEvent.title')} back handler={goBack} />
      {showOverlay ? <TvModalSpinner /> : null}
      <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={formStyles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.scroll}>
          <FormIntro
            title={t('createEvent.quickEvent.quiteEasy')}
            text={t('createEvent.quickEvent.hereYouCanCreateEvent')}
          />
          <NameAndDescription form={form} change={change} />
          <ActiveTimeSelect
            activeTimes={events.activeTimes}
            value={form.activeTime ?? null}
            onChange={(activeTime) => change({ activeTime })}
          />
          <CoverSection
            show={showEventCover}
            setShow={setShowEventCover}
            cover={cover}
            setCover={setCover}
            coverColors={events.coverColors}
            crop={{ width: 1200, height: 1600 }}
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
          <TvSolidButton testID="event-save" variant="secondary" style={formStyles.save} onPress={save}>
            {t('createEvent.save')}
          </TvSolidButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
