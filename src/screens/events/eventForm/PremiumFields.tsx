/*
 * Edits the premium part of an event record that stays with the parent: each field shows its value
 * from form and sends back a one-key change. The status and maximum selects ignore an empty
 * choice, so a value once set cannot be cleared through them. The maximum can take a detour
 * through the caller, and the earliest end date is worked out from the chosen start.
 */
import { TvDateTimeSelect, TvSelect } from '@/components';
import { t, type TxKey } from '@/i18n';
import type { EventStatus } from '@/services/EventStatusService';

import { FieldLabel } from './FieldLabel';
import { endMinimum } from './formRules';
import type { FormChange, FormRecord } from './formTypes';
import { NameAndDescription } from './NameAndDescription';
import { TvEventVisibleSelector } from './TvEventVisibleSelector';

/**
 * Choices "1" to "100", held as texts like the participantCount they are compared with. Positions
 * count from 0, hence the added 1: position 0 gives "1" and position 99 gives "100". Built once,
 * since the list does not depend on the form.
 */
const PARTICIPANT_ITEMS = Array.from({ length: 100 }, (_, at) => ({
  label: String(at + 1),
  value: String(at + 1),
}));

/** Visibility, status, maximum participants and the four dates of a premium event. */
export function PremiumFields({
  form,
  change,
  eventStatuses,
  onParticipantCount,
}: {
  form: FormRecord;
  change: FormChange;
  eventStatuses: EventStatus[];
  /** Takes the chosen maximum instead of the plain change (the edit form checks it). */
  onParticipantCount?: (count: string) => void;
}) {
  // Both application dates carry this one label; their placeholders tell the start from the end.
  const applicationLabel = t('createEvent.applicationProcess.enable');
  return (
    <>
      <TvEventVisibleSelector value={form.visibility} changed={(visibility) => change({ visibility })} />
      <NameAndDescription form={form} change={change} />
      <FieldLabel>{t('createEvent.eventStatus')}</FieldLabel>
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
      <FieldLabel>{`${t('createEvent.numberOfParticipants')} ${t('createEvent.maxParticipantsCount')}`}</FieldLabel>
      <TvSelect
        testID="event-participants"
        variant="grayF6"
        placeholder={null}
        items={PARTICIPANT_ITEMS}
        value={form.participantCount ?? null}
        onValueChange={(count) => {
          // Counts are texts, so this test drops an empty choice and no real count; even "0" would
          // pass it.
          if (!count) return;
          // When the caller supplies its own handler, nothing is changed here: form keeps the old
          // maximum until the caller updates it.
          if (onParticipantCount) onParticipantCount(count);
          else change({ participantCount: count });
        }}
      />
      <FieldLabel>{t('createEvent.start')}</FieldLabel>
      <TvDateTimeSelect
        testID="event-start"
        mode="datetime"
        placeholder={t('createEvent.dateTime')}
        minimumDate={new Date()}
        value={form.startDateTime ?? null}
        setValue={(startDateTime) => change({ startDateTime })}
      />
      <FieldLabel>{t('createEvent.end')}</FieldLabel>
      <TvDateTimeSelect
        testID="event-end"
        mode="datetime"
        placeholder={t('createEvent.dateTime')}
        minimumDate={endMinimum(form.startDateTime)}
        relatedMinimumDate
        value={form.endDateTime ?? null}
        setValue={(endDateTime) => change({ endDateTime })}
      />
      <FieldLabel>{applicationLabel}</FieldLabel>
      <TvDateTimeSelect
        testID="event-application-start"
        mode="datetime"
        placeholder={t('createEvent.applicationProcess.start')}
        value={form.applicationStartDate ?? null}
        setValue={(applicationStartDate) => change({ applicationStartDate })}
      />
      <FieldLabel>{applicationLabel}</FieldLabel>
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
