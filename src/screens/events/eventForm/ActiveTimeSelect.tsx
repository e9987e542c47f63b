/*
 * Turns the list of active times into select items that show a translated name and carry the id. A
 * cleared choice is reported as an empty text, so onChange gets a string and not null.
 */
import { TvSelect } from '@/components';
import { t, type TxKey } from '@/i18n';

import { FieldLabel } from './FieldLabel';

/** The "Active for" select of quick events. */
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
      <FieldLabel>{t('createEvent.activeFor')}</FieldLabel>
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
