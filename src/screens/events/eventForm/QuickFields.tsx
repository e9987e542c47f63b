/*
 * Joins the name and description fields with the active time select over one record, so their
 * edits go through the same change function; a missing active time becomes null for the select.
 */
import { ActiveTimeSelect } from './ActiveTimeSelect';
import type { FormChange, FormRecord } from './formTypes';
import { NameAndDescription } from './NameAndDescription';

/** What a quick event asks for besides its cover and map. */
export function QuickFields({
  form,
  change,
  activeTimes,
}: {
  form: FormRecord;
  change: FormChange;
  activeTimes: { _id: string; name: string }[];
}) {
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
