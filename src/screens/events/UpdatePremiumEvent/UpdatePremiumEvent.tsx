/*
 * Edits an existing event: the form starts out filled from the event passed in the route, and
 * saving sends the edited values back in one update. A quick event gets the shorter fields and no
 * stopover, contract or element sections; other events get the premium fields and those sections.
 * Saving runs through a confirming question, then the checks, then the picture uploads, then the
 * update request, whose body needs the upload results. A save leaves the screen only when the
 * answer is an event, going back to its detail; otherwise the entries stay.
 */
import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

import type { EventsStackScreenProps } from '@/app/stacks/types';
import { textOf } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useEventContext } from '@/context/EventContext';
import { type NewestAnswer, useNewestAnswer } from '@/hooks/newestAnswer';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { recordsOf } from '@/services/answers';
import {
  asEvent,
  asRouteMapDetail,
  type Event,
  type EventElement,
  EventService,
  type Stopover,
} from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import type { ConsentLetter } from '@/services/UsersContractService';

import { participantCountAlert, saveChangesAlert } from '../eventForm/alerts';
import { CoverSection } from '../eventForm/CoverSection';
import { EventFormPage } from '../eventForm/EventFormPage';
import { clampParticipantCount } from '../eventForm/formRules';
import type { CoverForm, FormRecord, MapDetail } from '../eventForm/formTypes';
import { MapSection } from '../eventForm/MapSection';
import { PremiumFields } from '../eventForm/PremiumFields';
import { QuickFields } from '../eventForm/QuickFields';
import { type EventElementRow, nextRowKey, type StopoverRow } from '../eventForm/rows';
import { RowSections } from '../eventForm/RowSections';
import { editFields, isPicked } from '../eventForm/saveChecks';
import { coverBody, editRequest } from '../eventForm/saveRequests';
import type { ConsentEntry } from '../eventForm/TvContract';
import { uploadPictures } from '../eventForm/uploadPictures';
import { useMapChoice } from '../eventForm/useMapChoice';
import { usePosition } from '../eventForm/usePosition';
import { useSaveChecks } from '../eventForm/useSaveChecks';
import { type SelectedMap, useRouteUpload } from '../maps/routeUpload';

/**
 * Missing, empty and unreadable texts all give undefined. For example, new Date('abc') does not
 * throw but has the time NaN, which the last check catches.
 */
const asDate = (text: string | undefined | null) => {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The form record filled from the event being edited. */
export function editStart(event: Event): FormRecord {
  // Type and visibility are held by name, status and active time by id. A stored count of 0
  // becomes the text '0' and is kept, while undefined, null and an empty text become undefined.
  return {
    // An empty stored maximum is none, and goes back left out.
    participantCount:
      event.participantCount === undefined || event.participantCount === null || event.participantCount === ''
        ? undefined
        : String(event.participantCount),
    visibility: event.visibility?.name,
    type: event.type?.name,
    startDateTime: asDate(event.startDateTime),
    endDateTime: asDate(event.endDateTime),
    applicationStartDate: asDate(event.applicationStartDate),
    applicationEndDate: asDate(event.applicationEndDate),
    status: event.status?._id,
    name: textOf(event.name),
    description: textOf(event.description),
    map: event.map,
    activeTime: event.activeTime?._id ?? null,
  };
}

/** The stopover, consent and element rows of the event being edited, all collapsed. */
function editStopovers(event: Event): StopoverRow[] {
  return recordsOf<Stopover>(event.stopovers).map((stop) => ({
    ...stop,
    value: textOf(stop.value),
    show: false,
  }));
}

/**
 * A letter is cut down to its id and title, and the title serves as the row's value too; the
 * letter's other fields are not carried into the form.
 */
function editContracts(event: Event): ConsentEntry[] {
  return recordsOf<ConsentLetter>(event.contracts).map((letter) => ({
    item: { _id: letter._id, title: textOf(letter.title) },
    show: false,
    value: textOf(letter.title),
  }));
}

function editElements(event: Event): EventElementRow[] {
  // The text fields are set after the spread, so their textOf form replaces what was stored. The
  // key is taken from nextRowKey while the row is made; as the screen builds these rows in a state
  // initialiser, they keep their keys over later renders.
  return recordsOf<EventElement>(event.elements).map(
    (element) =>
      ({
        ...element,
        headline: textOf(element.headline),
        subline: textOf(element.subline),
        description: textOf(element.description),
        buttonText: textOf(element.buttonText),
        buttonLink: textOf(element.buttonLink),
        show: false,
        rowKey: nextRowKey(),
      }) as EventElementRow,
  );
}

type EditLoads = {
  storedMap: SelectedMap | null;
  mapLoad: NewestAnswer;
  setMapDetail: Dispatch<SetStateAction<MapDetail | null>>;
  memberId: string;
};

/** The event's own map and the lists the form offers, asked for once when it is first shown. */
function useEditLoads({ storedMap, mapLoad, setMapDetail, memberId }: EditLoads) {
  const { getEventStatuses, getActiveTimes, getCoverColors, getOldMaps, getUserContractList } =
    useEventContext();
  useEffect(() => {
    if (storedMap) {
      // The answer replaces the map detail except for location, which usePosition may have set in
      // the meantime. That callback in turn merges into what is there, so the two can finish in
      // either order.
      mapLoad
        .run(
          () => EventService.getMapDetails(storedMap.fileName),
          ({ data }) => setMapDetail((now) => ({ ...asRouteMapDetail(data), location: now?.location })),
        )
        .catch((failure) => log('event map detail', describeFailure(failure)));
    }
    void getEventStatuses();
    getActiveTimes().catch((failure) => log('active times', describeFailure(failure)));
    void getCoverColors();
    getOldMaps().catch((failure) => log('saved maps', describeFailure(failure)));
    void getUserContractList(memberId);
    // Filled once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function UpdatePremiumEvent({ navigation, route }: EventsStackScreenProps<'UpdatePremiumEvent'>) {
  // Filled once from the event it was opened with; later param changes are not followed.
  const [event] = useState(() => route.params.props);
  const isQuick = event.type?.name === 'quick';
  const { loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const events = useEventContext();
  const memberId = loggedUserDetail?._id ?? '';
  const storedMap = event.map?.fileName
    ? { fileName: event.map.fileName, customName: event.map.customName }
    : null;
  const [form, setForm] = useState<FormRecord>(() => editStart(event));
  // A copy, so merged edits do not reach the event from the route; a missing cover starts as an
  // empty record.
  const [cover, setCoverState] = useState<CoverForm>(() => ({ ...(event.cover ?? {}) }));
  // The cover section starts open exactly when the event has a cover, even one without any
  // content.
  const [showEventCover, setShowEventCover] = useState(event.cover !== null && event.cover !== undefined);
  const [showMap, setShowMap] = useState(true);
  const [stopovers, setStopovers] = useState(() => editStopovers(event));
  const [contracts, setContracts] = useState(() => editContracts(event));
  const [elements, setElements] = useState(() => editElements(event));
  const { busy, run } = useBusyAction();
  const checks = useSaveChecks();
  // Shared by useMapChoice and the first load of the stored map, so both go through the same
  // guard.
  const mapLoad = useNewestAnswer();
  // The lower bound for the maximum: the number of participants the event already has, or 0 if it
  // has no list.
  const participantRecords = event.participants?.length ?? 0;

  // Merges into the newest state, so several changes made before the next render are all kept.
  const change = (fields: Partial<FormRecord>) => setForm((now) => ({ ...now, ...fields }));
  const setCover = (fields: Partial<CoverForm>) => setCoverState((now) => ({ ...now, ...fields }));

  const { selectedMap, mapDetail, setMapDetail, mapName, setMapValues } = useMapChoice(storedMap, mapLoad);
  const { upload, selectSavedMap } = useRouteUpload('edit', { setMapValues });

  usePosition((location) => setMapDetail((now) => ({ ...now, location })));
  useEditLoads({ storedMap, mapLoad, setMapDetail, memberId });

  // Checked on every change, not only on the iOS wheel's done key, so no platform can go below.
  const setParticipantCount = (count: string) => {
    // A null or undefined result lets the typed count stand. Otherwise the corrected count goes
    // into the form and an alert is raised with the limit.
    const clamped = clampParticipantCount(count, participantRecords);
    change({ participantCount: clamped ?? count });
    if (clamped) showAlert(participantCountAlert(participantRecords, hideAlert));
  };

  // The checks supply coverUsed. When it is false no cover picture is uploaded, and coverBody is
  // told so as well.
  const submit = (coverUsed: boolean) =>
    void run(
      async () => {
        // Uploads come first because the request carries their results; if one throws, the update
        // is not sent. A cover image that isPicked does not accept is passed as null.
        const uploads = await uploadPictures(
          coverUsed && isPicked(cover.image) ? cover.image : null,
          elements,
        );
        const request = editRequest({
          form,
          event,
          stopovers,
          mapDetail,
          mapName,
          memberId,
          elements,
          cover: coverBody(cover, coverUsed, uploads.cover),
          contracts,
          uploads,
        });
        const saved = asEvent((await EventService.update(request)).data);
        // An error body or an empty answer is no saved event: the member stays with the entries.
        if (!saved) throw new NotSaved();
        // Back to the detail the menu was opened on, so no stale detail or filled form stays below;
        // merged, so that detail's own way back is kept.
        navigation.popTo('EventDetail', { props: saved, userType: 'organizer' }, { merge: true });
      },
      (failure) => {
        log('event update', describeFailure(failure));
        // A failed request or upload shows nothing; the entries stay for another try.
        if (failure instanceof NotSaved) cacheError();
      },
    );

  // Opens the question only; its yes runs the checks, which are handed submit. In a quick event
  // the checks get an empty element list, since its form shows no element rows to correct.
  const save = () =>
    showAlert(
      saveChangesAlert(
        () =>
          checks(
            {
              fields: editFields(form, !!event.activeTime),
              cover,
              showEventCover,
              elements: isQuick ? [] : elements,
            },
            submit,
          ),
        hideAlert,
      ),
    );

  return (
    <EventFormPage
      testID="screen-UpdatePremiumEvent"
      title={t('createEvent.updateEvent')}
      onBack={() => navigation.goBack()}
      busy={busy}
      introTitle={t('createEvent.premiumEvent.withAllDetail')}
      introText={t('createEvent.premiumEvent.hereYouCanCreateEvent')}
      onSave={save}
    >
      {isQuick ? (
        <QuickFields form={form} change={change} activeTimes={events.activeTimes} />
      ) : (
        <PremiumFields
          form={form}
          change={change}
          eventStatuses={events.eventStatuses}
          onParticipantCount={setParticipantCount}
        />
      )}
      <CoverSection
        show={showEventCover}
        setShow={setShowEventCover}
        cover={cover}
        setCover={setCover}
        coverColors={events.coverColors}
        crop={{ width: 1080, height: 1920 }}
      />
      {/* This stack holds no map viewer, so the preview opens nothing. */}
      <MapSection
        show={showMap}
        setShow={setShowMap}
        oldMaps={events.oldMaps}
        selectedMap={selectedMap}
        onSelect={(map) => void selectSavedMap(map)}
        onUpload={() => void upload()}
        mapDetail={mapDetail}
      />
      {isQuick ? null : (
        <RowSections
          stopovers={stopovers}
          setStopovers={setStopovers}
          contracts={contracts}
          setContracts={setContracts}
          userContractList={events.userContractList}
          elements={elements}
          setElements={setElements}
        />
      )}
    </EventFormPage>
  );
}

/**
 * Marks an answer that is no saved event, so the failure callback can tell it apart from a failed
 * request by instanceof. The class stands below its use, which works because submit runs after the
 * module has loaded.
 */
class NotSaved extends Error {}
