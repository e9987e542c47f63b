/*
 * Builds the form for a quick event and sends it to the server. The outer component turns
 * navigation into plain callbacks and keys the form; the inner one holds the form, cover and map
 * choice in state and hands values and setters down to the sections. The lists those sections
 * offer come from the event context, which is asked to load them in an effect. Saving runs in a
 * fixed order: checks, cover upload, request, create call, and then the created notice with the
 * event that came back.
 */
import { useEffect, useState } from 'react';

import type { CreateQuickEventScreenProps, MapsParams } from '@/app/stacks/types';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useEventContext } from '@/context/EventContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { LatLng } from '@/platform/map/types';
import { asEvent, type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';

import { CoverSection } from '../eventForm/CoverSection';
import { EventFormPage } from '../eventForm/EventFormPage';
import { PRESET_STATUS } from '../eventForm/formRules';
import type { CoverForm, FormRecord } from '../eventForm/formTypes';
import { MapSection } from '../eventForm/MapSection';
import { QuickFields } from '../eventForm/QuickFields';
import { isPicked, quickFields } from '../eventForm/saveChecks';
import { coverBody, quickRequest } from '../eventForm/saveRequests';
import { uploadPictures } from '../eventForm/uploadPictures';
import { useCreatedNotice } from '../eventForm/useCreatedNotice';
import { useMapChoice } from '../eventForm/useMapChoice';
import { usePosition } from '../eventForm/usePosition';
import { useSaveChecks } from '../eventForm/useSaveChecks';
import { useViewerFocus } from '../eventForm/useViewerFocus';
import { useRouteUpload } from '../maps/routeUpload';

/**
 * Initial form state. Edits are spread over a copy, so this shared object is not changed and a
 * remounted form starts from the same values; a field no section sets, such as the type, goes out
 * as it stands here.
 */
export const QUICK_START: FormRecord = {
  activeTime: '',
  visibility: 'public',
  type: 'quick',
  status: PRESET_STATUS,
};

export function CreateQuickEvent({ navigation }: CreateQuickEventScreenProps) {
  // The generation serves as the React key below. When it changes, the form is unmounted and
  // mounted anew, so its local state (fields, cover, map choice) starts over from the initial
  // values.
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
  const { cacheError } = useAlertContext();
  const events = useEventContext();
  // Falls back to an empty string while no member detail is loaded, so the request builder gets a
  // string in either case.
  const memberId = loggedUserDetail?._id ?? '';
  const [form, setForm] = useState<FormRecord>(QUICK_START);
  const [cover, setCoverState] = useState<CoverForm>({});
  const [showEventCover, setShowEventCover] = useState(false);
  const [showMap, setShowMap] = useState(false);
  const { selectedMap, mapDetail, mapName, setMapValues } = useMapChoice(null);
  // Kept apart from the map detail: a quick event sends no meeting point, the position only brings up its alerts.
  const [, setMeetingPoint] = useState<{ location?: LatLng }>({});
  const { run } = useBusyAction();
  const checks = useSaveChecks();
  const notifyCreated = useCreatedNotice(openDetail);

  // Merges into the latest state rather than the one captured at render, so two changes made
  // before the next render both survive.
  const change = (fields: Partial<FormRecord>) => setForm((now) => ({ ...now, ...fields }));
  const setCover = (fields: Partial<CoverForm>) => setCoverState((now) => ({ ...now, ...fields }));

  const { upload, selectSavedMap } = useRouteUpload('quick', { setMapValues });

  usePosition((location) => setMeetingPoint({ location }));
  // The loaders are taken out one by one so the effect depends on these functions alone. With the
  // whole context object as the dependency, a new context value, such as one with a freshly loaded
  // list, would start the loads again.
  const { getCoverColors, getActiveTimes, getOldMaps } = events;
  useEffect(() => {
    void getCoverColors();
    getActiveTimes().catch((failure) => log('active times', describeFailure(failure)));
    getOldMaps().catch((failure) => log('saved maps', describeFailure(failure)));
  }, [getActiveTimes, getCoverColors, getOldMaps]);

  // Nothing is uploaded or sent unless the checks call back. A quick event has no element blocks,
  // hence the empty list; the callback's argument tells whether the cover goes with the event.
  const save = () =>
    checks({ fields: quickFields(form), cover, showEventCover, elements: [] }, (coverUsed) => {
      // Lives outside the action so that the step after it can read the result. It stays null if
      // anything fails before the assignment, and the notice receives it together with the
      // outcome.
      let saved: Event | null = null;
      void run(
        async () => {
          setShowOverlay(true);
          // The finally block lowers the overlay on success and on error alike. The error still
          // travels on to the failure handler, which logs it and raises the alert.
          try {
            // A picture is uploaded when the cover is in use and its image was picked; otherwise
            // null is passed. The empty list is for element pictures, which this form does not
            // have.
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
            // An answer that cannot be read as an event is turned into an error, so it takes the
            // same path as a failed request instead of reaching the notice as a success.
            const event = asEvent((await EventService.create(request)).data);
            if (!event) throw new Error('the answer is no saved event');
            saved = event;
          } finally {
            setShowOverlay(false);
          }
        },
        (failure) => {
          log('quick event save', describeFailure(failure));
          cacheError();
        },
      ).then((done) => notifyCreated(done, saved));
    });

  return (
    <EventFormPage
      testID="screen-CreateQuickEvent"
      title={t('createEvent.quickEvent.title')}
      onBack={goBack}
      busy={showOverlay}
      introTitle={t('createEvent.quickEvent.quiteEasy')}
      introText={t('createEvent.quickEvent.hereYouCanCreateEvent')}
      onSave={save}
    >
      <QuickFields form={form} change={change} activeTimes={events.activeTimes} />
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
    </EventFormPage>
  );
}
