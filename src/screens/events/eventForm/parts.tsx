/*
 * Builds the shared pieces of the event forms: the page frame with its save button, the field
 * groups, the cover and map sections, and the row lists. Values come in through props and each
 * edit goes back out as a partial change or as a complete new list, so the caller owns the form
 * record and decides when to check and save it. The one value kept here is the last choice in the
 * cover colour select. Removing a row goes through the app's alert first, and the list is filtered
 * in the callback handed to that alert.
 */
import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import {
  TvCreateSection,
  TvDateTimeSelect,
  TvFileDrag,
  TvHeader,
  TvImageDrag,
  TvInput,
  TvModalSpinner,
  TvSelect,
  TvSolidButton,
  TvSwitch,
  TvText,
} from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import type { CoverColor } from '@/services/CoverColorService';
import type { EventStatus } from '@/services/EventStatusService';
import type { RouteMap } from '@/services/EventService';
import type { ConsentLetter } from '@/services/UsersContractService';
import { t, type TxKey } from '@/i18n';
import { keyboardPlatform } from '@/platform/keyboard';
import { theme } from '@/theme/theme';

import { TvMap } from '../maps/TvMap';
import type { SelectedMap } from '../maps/routeUpload';

import { type ConsentEntry, NEW_CONSENT_ENTRY, TvContract } from './TvContract';
import { TvElements } from './TvElements';
import { TvEventVisibleSelector } from './TvEventVisibleSelector';
import { newElementRow, newStopoverRow, type EventElementRow, type StopoverRow } from './rows';
import { TvStopovers } from './TvStopovers';
import { deleteRowAlert, type RowList } from './alerts';
import { type CoverForm, endMinimum, type FormRecord, type MapDetail } from './save';

/**
 * Serves both as the field's maxLength and as the cut applied to incoming text, so the two cannot
 * drift apart: a paste of 300 characters is stored as its first 250. Length is counted as
 * JavaScript counts it, so many emoji use up two.
 */
export const DESCRIPTION_LIMIT = 250;

/**
 * Must be called while rendering, so that the text is looked up on each render; a constant built
 * at import would be translated just once.
 */
const optional = (key: TxKey) => `${t(key)} ${t('createEvent.optional')}`;

/** The page every event form shares: header, busy spinner, intro, the form's own sections, then save. */
export function EventFormPage({
  testID,
  title,
  onBack,
  busy,
  introTitle,
  introText,
  onSave,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  /**
   * Adds the spinner beside the content and leaves the sections mounted, so what they keep in
   * their own state, such as the chosen cover colour, outlives a busy phase.
   */
  busy: boolean;
  introTitle: string;
  introText: string;
  onSave: () => void;
  children: ReactNode;
}) {
  // The "handled" setting lets a button or select take the first tap while the keyboard is open.
  // With the default, that tap would only close the keyboard and saving would need a second one.
  return (
    <View testID={testID} style={formStyles.page}>
      <TvHeader title={title} back handler={onBack} />
      {busy ? <TvModalSpinner /> : null}
      <KeyboardAvoidingView behavior={keyboardPlatform.avoidBehavior} style={formStyles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.scroll}>
          <FormIntro title={introTitle} text={introText} />
          {children}
          <TvSolidButton testID="event-save" variant="secondary" style={formStyles.save} onPress={onSave}>
            {t('createEvent.save')}
          </TvSolidButton>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export function FormIntro({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.intro}>
      <TvText size="large" bold variant="primary">
        {title}
      </TvText>
      <TvText size="xsmall" variant="gray7C" style={styles.introText}>
        {text}
      </TvText>
    </View>
  );
}

/**
 * Carries just the edited fields, for example { name: 'Run' } while the name is typed. The
 * receiver has to merge it into the current record; storing it as the record would drop every
 * other field.
 */
type Change = (change: Partial<FormRecord>) => void;

/**
 * Used by the premium and the quick fields alike, so a change here reaches both. Name and
 * description may be undefined in the record; falling back to '' keeps the inputs controlled from
 * the first render and lets the placeholder show.
 */
export function NameAndDescription({ form, change }: { form: FormRecord; change: Change }) {
  return (
    <>
      <TvInput
        testID="event-name"
        variant="grayF6"
        placeholder={t('createEvent.name')}
        value={form.name ?? ''}
        onChangeText={(name) => change({ name })}
      />
      <TvInput
        testID="event-description"
        variant="grayF6"
        multiline
        numberOfLines={5}
        maxLength={DESCRIPTION_LIMIT}
        style={styles.fiveLines}
        placeholder={`${t('createEvent.description')} \n${t('createEvent.maxChar')}`}
        value={form.description ?? ''}
        // Pasted text can pass the field's own limit on some platforms.
        onChangeText={(text) => change({ description: text.slice(0, DESCRIPTION_LIMIT) })}
      />
    </>
  );
}

/**
 * Runs from '1' (at = 0) to '100' (at = 99). The values are strings because participantCount is
 * one and the select has to match it; a stored count above 100 has no item here.
 */
const PARTICIPANT_ITEMS = Array.from({ length: 100 }, (_, at) => ({
  label: String(at + 1),
  value: String(at + 1),
}));

/**
 * Takes one string only, so a label made of two texts has to be joined in a template literal
 * first; two expressions side by side would not pass the type check.
 */
export function Label({ children }: { children: string }) {
  return (
    <TvText size="xsmall" variant="gray7C" semibold style={styles.label}>
      {children}
    </TvText>
  );
}

/** Visibility, status, maximum participants and the four dates of a premium event. */
export function PremiumFields({
  form,
  change,
  eventStatuses,
  onParticipantCount,
}: {
  form: FormRecord;
  change: Change;
  /**
   * The _id is what form.status holds, while the name only builds the translation key. A further
   * status therefore needs its text under eventStatuses too.
   */
  eventStatuses: EventStatus[];
  /** Takes the chosen maximum instead of the plain change (the edit form checks it). */
  onParticipantCount?: (count: string) => void;
}) {
  // Heads both application dates; the placeholders are what tell the start from the end.
  const applicationLabel = t('createEvent.applicationProcess.enable');
  // An empty answer from the status select is ignored, so a status can be replaced but not cleared
  // here. The start's minimum is the current time, taken anew on each render. The end's minimum
  // follows the start: a start at 10:30 offers ends from 11:00, and without a start it is null.
  // The application dates get no minimum.
  return (
    <>
      <TvEventVisibleSelector value={form.visibility} changed={(visibility) => change({ visibility })} />
      <NameAndDescription form={form} change={change} />
      <Label>{t('createEvent.eventStatus')}</Label>
      <TvSelect
        testID="event-status"
        variant="grayF6"
        placeholder={null}
        items={eventStatuses.map((status) => ({
          label: t(`eventStatuses.${status.name}` as TxKey),
          value: status._id,
        }))}
        value={form.status}
        onValueChange={(status) => status && change({ status })}
      />
      <Label>{`${t('createEvent.numberOfParticipants')} ${t('createEvent.maxParticipantsCount')}`}</Label>
      <TvSelect
        testID="event-participants"
        variant="grayF6"
        placeholder={null}
        items={PARTICIPANT_ITEMS}
        value={form.participantCount ?? null}
        onValueChange={(count) => {
          // An emptied select keeps the last count, so neither path below ever receives an empty
          // value.
          if (!count) return;
          // The callback replaces the plain change, so its owner has to store the count itself.
          // This leaves room for a rule such as clampParticipantCount, which turns a choice of '5'
          // into '8' when the event has 8 participants.
          if (onParticipantCount) onParticipantCount(count);
          else change({ participantCount: count });
        }}
      />
      <Label>{t('createEvent.start')}</Label>
      <TvDateTimeSelect
        testID="event-start"
        mode="datetime"
        placeholder={t('createEvent.dateTime')}
        minimumDate={new Date()}
        value={form.startDateTime ?? null}
        setValue={(startDateTime) => change({ startDateTime })}
      />
      <Label>{t('createEvent.end')}</Label>
      <TvDateTimeSelect
        testID="event-end"
        mode="datetime"
        placeholder={t('createEvent.dateTime')}
        minimumDate={endMinimum(form.startDateTime)}
        relatedMinimumDate
        value={form.endDateTime ?? null}
        setValue={(endDateTime) => change({ endDateTime })}
      />
      <Label>{applicationLabel}</Label>
      <TvDateTimeSelect
        testID="event-application-start"
        mode="datetime"
        placeholder={t('createEvent.applicationProcess.start')}
        value={form.applicationStartDate ?? null}
        setValue={(applicationStartDate) => change({ applicationStartDate })}
      />
      <Label>{applicationLabel}</Label>
      <TvDateTimeSelect
        testID="event-application-end"
        mode="datetime"
        placeholder={t('createEvent.applicationProcess.end')}
        value={form.applicationEndDate ?? null}
        setValue={(applicationEndDate) => change({ applicationEndDate })}
      />
    </>
  );
}

/** The "Active for" select of quick events. */
/** What a quick event asks for besides its cover and map. */
export function QuickFields({
  form,
  change,
  activeTimes,
}: {
  form: FormRecord;
  change: Change;
  activeTimes: { _id: string; name: string }[];
}) {
  // No status, visibility or dates are asked for, because quickRequest fills them in: public, the
  // preset status, and times derived from the moment of saving. Saved at 10:00 with the six-hour
  // active time, the event ends at 16:00.
  return (
    <>
      <NameAndDescription form={form} change={change} />
      <ActiveTimeSelect
        activeTimes={activeTimes}
        value={form.activeTime ?? null}
        onChange={(activeTime) => change({ activeTime })}
      />
    </>
  );
}

/**
 * Shows whatever value the owner passes in. A cleared select is reported as '', so onChange always
 * gets a string; endAfterActiveTime finds no hours for '' and gives no end.
 */
export function ActiveTimeSelect({
  activeTimes,
  value,
  onChange,
}: {
  activeTimes: { _id: string; name: string }[];
  value: string | null;
  onChange: (id: string) => void;
}) {
  return (
    <>
      <Label>{t('createEvent.activeFor')}</Label>
      <TvSelect
        testID="event-active-time"
        variant="grayF6"
        placeholder={t('createEvent.selectTime')}
        items={activeTimes.map((time) => ({
          label: t(`eventActiveTimes.${time.name}` as TxKey),
          value: time._id,
        }))}
        value={value}
        onValueChange={(id) => onChange(id ?? '')}
      />
    </>
  );
}

/**
 * The switch reports only through setShow and leaves the cover's entries as they are. Whether they
 * are sent is settled later by the `used` argument of coverBody, which gives an empty cover when
 * it is false.
 */
export function CoverSection({
  show,
  setShow,
  cover,
  setCover,
  coverColors,
  crop,
}: {
  show: boolean;
  setShow: (show: boolean) => void;
  cover: CoverForm;
  setCover: (change: Partial<CoverForm>) => void;
  coverColors: CoverColor[];
  crop: { width: number; height: number };
}) {
  // An undefined shadow is shown as off without being written to the form, so an untouched switch
  // stays undefined and compact leaves it out of the request. The picker is given the stored
  // picture's file name, while a new pick travels separately as cover.image.
  return (
    <TvCreateSection
      testID="cover-section"
      title={optional('createEvent.cover.eventCover')}
      isSwitch
      switchValue={show}
      setSwitchValue={setShow}
    >
      <TvInput
        testID="cover-title"
        variant="grayF6"
        placeholder={t('createEvent.cover.title')}
        value={cover.title ?? ''}
        onChangeText={(title) => setCover({ title })}
      />
      <CoverColorSelect coverColors={coverColors} onChoose={(color) => setCover({ color })} />
      <View style={styles.shadowRow}>
        <TvText size="smaller" variant="gray7C">
          {t('createEvent.cover.shadow')}
        </TvText>
        <TvSwitch
          testID="cover-shadow"
          variant="gray7C"
          value={!!cover.shadow}
          setValue={(shadow) => setCover({ shadow })}
        />
      </View>
      <TvImageDrag
        testID="cover-image"
        width={crop.width}
        height={crop.height}
        ElementsImage={cover.default ?? null}
        imageSelected={(image) => setCover({ image })}
      />
    </TvCreateSection>
  );
}

/** Starts on its placeholder whatever the cover holds, then shows the member's last choice. */
function CoverColorSelect({
  coverColors,
  onChoose,
}: {
  coverColors: CoverColor[];
  onChoose: (id: string | undefined) => void;
}) {
  // Kept apart from cover.color: a stored colour stays in the form, and is sent, until a choice is
  // made here. If the select is unmounted it shows its placeholder again, although the form still
  // holds the colour.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <TvSelect
      testID="cover-color"
      variant="grayF6"
      placeholder={t('createEvent.cover.color')}
      items={coverColors.map((color) => ({
        label: t(`coverColors.${color.name}` as TxKey),
        value: color._id,
      }))}
      value={chosen}
      onValueChange={(id) => {
        // The select displays this state, so without this call the choice would reach the form but
        // never appear in the field.
        setChosen(id);
        // Clearing passes undefined rather than null, since the form's colour is optional and
        // compact drops undefined keys from the cover.
        onChoose(id ?? undefined);
      }}
    />
  );
}

/**
 * The select and the preview have separate sources: selectedMap marks the chosen item, mapDetail
 * feeds the map. Choosing an item only calls onSelect, so the owner has to supply the matching
 * detail before the preview changes.
 */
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
  /**
   * The file name is both the item's value and the lookup key, so it has to be unique in this
   * list; custom names may repeat.
   */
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
      title={optional('createEvent.map.map')}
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
          // A cleared select matches no entry, so onSelect receives null and the selection is
          // dropped. Otherwise just the two names are passed on, not the whole record.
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

/**
 * The context is read once at the top, as hooks require, and the returned function is then applied
 * in two steps: first the list, its rows and its setter, later the index of the pressed row. Index
 * 1 of [a, b, c] leaves [a, c] in a new array. The comma in <R,> makes the parser read a type
 * parameter instead of a JSX tag.
 */
function useRowDelete() {
  const { showAlert, hideAlert } = useAlertContext();
  return <R,>(list: RowList, rows: R[], setRows: (rows: R[]) => void) =>
    (index: number) =>
      showAlert(deleteRowAlert(list, () => setRows(rows.filter((_, at) => at !== index)), hideAlert));
}

/** Stopovers, letters of consent and more details, each list above the section that extends it. */
export function RowSections({
  stopovers,
  setStopovers,
  contracts,
  setContracts,
  userContractList,
  elements,
  setElements,
}: {
  stopovers: StopoverRow[];
  setStopovers: (rows: StopoverRow[]) => void;
  contracts: ConsentEntry[];
  setContracts: (rows: ConsentEntry[]) => void;
  userContractList: ConsentLetter[];
  elements: EventElementRow[];
  setElements: (rows: EventElementRow[]) => void;
}) {
  const askDelete = useRowDelete();
  // Adding appends to a copy, because React would not see a change in the same array. The consent
  // entry is spread so that each row is its own object instead of the shared constant, and
  // newElementRow gives each new block a fresh rowKey.
  return (
    <>
      <TvStopovers
        stopovers={stopovers}
        setStopovers={setStopovers}
        clickedCircleButton={askDelete('stopovers', stopovers, setStopovers)}
      />
      <TvCreateSection
        testID="stopovers-add"
        title={optional('createEvent.stopovers.addStopovers')}
        isPlus
        circleButtonPressed={() => setStopovers([...stopovers, newStopoverRow()])}
      />
      <TvContract
        contracts={contracts}
        setContracts={setContracts}
        userContractList={userContractList}
        clickedCircleButton={askDelete('contracts', contracts, setContracts)}
      />
      <TvCreateSection
        testID="contracts-add"
        title={optional('createEvent.consent.titleConsent')}
        isPlus
        circleButtonPressed={() => setContracts([...contracts, { ...NEW_CONSENT_ENTRY }])}
      />
      <TvElements
        elements={elements}
        setElements={setElements}
        clickedCircleButton={askDelete('elements', elements, setElements)}
      />
      <TvCreateSection
        testID="elements-add"
        title={optional('createEvent.moreDetails.moreDetails')}
        isPlus
        circleButtonPressed={() => setElements([...elements, newElementRow()])}
      />
    </>
  );
}

/**
 * flexGrow on the scroll content lets a short form fill the screen while a long one can still grow
 * past it and scroll.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
  save: { height: 50, marginTop: 20 },
});

/**
 * fiveLines reserves the height of the description itself, and textAlignVertical starts its text
 * at the top on Android, where it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  intro: { paddingTop: 20, paddingBottom: 10 },
  introText: { marginTop: 6 },
  label: { marginTop: 10, marginBottom: 2 },
  fiveLines: { minHeight: 130, textAlignVertical: 'top' },
  shadowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  preview: { marginTop: 10 },
});
