/*
 * Holds the form for a new premium event and saves it with one create request.
 * `CreatePremiumEvent` supplies the navigation, while `PremiumForm` owns the state and passes it
 * to the section components along with the setters. A save goes through the checks, the picture
 * uploads, `premiumRequest` and `EventService.create`, and ends in the created notice. Statuses,
 * cover colours, saved maps and contracts come from the event context, which the form asks to load
 * them when it mounts.
 */
import { useEffect, useState } from 'react';

import type { CreatePremiumEventScreenProps, MapsParams } from '@/app/stacks/types';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useEventContext } from '@/context/EventContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { asEvent, type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';

import { CoverSection } from '../eventForm/CoverSection';
import { EventFormPage } from '../eventForm/EventFormPage';
import { endMinimum, PRESET_STATUS } from '../eventForm/formRules';
import type { CoverForm, FormRecord } from '../eventForm/formTypes';
import { MapSection } from '../eventForm/MapSection';
import { PremiumFields } from '../eventForm/PremiumFields';
import type { EventElementRow, StopoverRow } from '../eventForm/rows';
import { RowSections } from '../eventForm/RowSections';
import { isPicked, premiumFields } from '../eventForm/saveChecks';
import { coverBody, premiumRequest } from '../eventForm/saveRequests';
import type { ConsentEntry } from '../eventForm/TvContract';
import { uploadPictures } from '../eventForm/uploadPictures';
import { useCreatedNotice } from '../eventForm/useCreatedNotice';
import { useMapChoice } from '../eventForm/useMapChoice';
import { usePosition } from '../eventForm/usePosition';
import { useSaveChecks } from '../eventForm/useSaveChecks';
import { useViewerFocus } from '../eventForm/useViewerFocus';
import { useRouteUpload } from '../maps/routeUpload';

/** The start values: start half an hour from now; the end rule then raises the end to half an hour later. */
export function premiumStart(now: Date): FormRecord {
  // Start and end share this one value: with the form opened at 10:00, both hold 10:30 at first.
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
  // The key ties the form's life to `generation`: when it changes, React mounts a fresh form with
  // new start values, and whatever was entered is gone.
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
  const { cacheError } = useAlertContext();
  const events = useEventContext();
  // Without a logged-in member this is ''. Once the id changes, the loading effect below runs
  // again with it.
  const memberId = loggedUserDetail?._id ?? '';
  // Passed as a function, so the start time is taken once at mount and does not move with later
  // renders.
  const [form, setForm] = useState<FormRecord>(() => premiumStart(new Date()));
  const [cover, setCoverState] = useState<CoverForm>({});
  const [showEventCover, setShowEventCover] = useState(false);
  const [showMap, setShowMap] = useState(false);
  const { selectedMap, mapDetail, setMapDetail, mapName, setMapValues } = useMapChoice(null);
  const [stopovers, setStopovers] = useState<StopoverRow[]>([]);
  const [contracts, setContracts] = useState<ConsentEntry[]>([]);
  const [elements, setElements] = useState<EventElementRow[]>([]);
  const { busy, run } = useBusyAction();
  const checks = useSaveChecks();
  const notifyCreated = useCreatedNotice(openDetail);

  // Merging into the latest state keeps both changes when two are made before the next render.
  const change = (fields: Partial<FormRecord>) => setForm((now) => ({ ...now, ...fields }));
  const setCover = (fields: Partial<CoverForm>) => setCoverState((now) => ({ ...now, ...fields }));

  const { upload, selectSavedMap } = useRouteUpload('premium', { setMapValues });

  // Onto the map detail as it stands on arrival, so a map chosen meanwhile keeps its route.
  usePosition((location) => setMapDetail((now) => ({ ...now, location })));
  // Taken out of the context so that the effect depends on these functions; depending on the whole
  // object would repeat the loading whenever that object changes.
  const { getEventStatuses, getCoverColors, getOldMaps, getUserContractList } = events;
  useEffect(() => {
    void getEventStatuses();
    void getCoverColors();
    getOldMaps().catch((failure) => log('saved maps', describeFailure(failure)));
    void getUserContractList(memberId);
  }, [getCoverColors, getEventStatuses, getOldMaps, getUserContractList, memberId]);

  // The save itself sits in the callback given to `checks`, which hands it `coverUsed`, the
  // decision whether the cover takes part in this save.
  const save = () =>
    checks({ fields: premiumFields(form), cover, showEventCover, elements }, (coverUsed) => {
      // Declared outside the task because `done` tells just whether the task succeeded, while the
      // notice also needs the event. After a failure it is still null.
      let saved: Event | null = null;
      void run(
        async () => {
          // Uploads come before the request because their results go into it. The cover image is
          // uploaded if the cover is used and `isPicked` accepts the image; otherwise null is
          // passed, and the element rows are still handled.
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
          const event = asEvent((await EventService.create(request)).data);
          // Throwing turns an answer that `asEvent` cannot read into an ordinary failure: it is
          // logged, `cacheError` runs and `saved` stays null.
          if (!event) throw new Error('the answer is no saved event');
          saved = event;
        },
        (failure) => {
          log('premium event save', describeFailure(failure));
          cacheError();
        },
      ).then((done) => notifyCreated(done, saved));
    });

  return (
    <EventFormPage
      testID="screen-CreatePremiumEvent"
      title={t('createEvent.premiumEvent.title')}
      onBack={goBack}
      busy={busy}
      introTitle={t('createEvent.premiumEvent.withAllDetail')}
      introText={t('createEvent.premiumEvent.hereYouCanCreateEvent')}
      onSave={save}
    >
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
    </EventFormPage>
  );
}
