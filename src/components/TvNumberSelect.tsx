import { type StyleProp, type ViewStyle } from 'react-native';

import { PickList } from '@/platform/pickList';
import type { ColorKey, SizeKey } from '@/theme/theme';

import { FieldPill } from './FieldPill';
import type { TvSelectItem } from './TvSelect';

export type TvNumberSelectProps<T> = {
  placeholder?: string;
  variant?: ColorKey | (string & {});
  /** Colour key of the placeholder text. */
  color?: ColorKey | (string & {});
  /** Accepted for the callers' sake; the field has one mode. */
  mode?: unknown;
  size?: SizeKey | (string & {});
  style?: StyleProp<ViewStyle>;
  items?: TvSelectItem<T>[];
  value?: T | null;
  setValue?: (value: T) => void;
  testID?: string;
};

const NONE = 'none';

/** A select in the look of the date field, showing the held value itself. */
export function TvNumberSelect<T>({
  placeholder,
  variant = 'grayF6',
  color = 'grayCC',
  size = 'smaller',
  style,
  items = [],
  value = null,
  setValue,
  testID = 'number-select',
}: TvNumberSelectProps<T>) {
  const index = value === null ? -1 : items.findIndex((item) => item.value === value);
  // While nothing in the list is held, an empty entry stands first so that any item counts as a change.
  const entries = [
    ...(index < 0 ? [{ key: NONE, label: placeholder ?? '' }] : []),
    ...items.map((item, position) => ({ key: String(position), label: item.label })),
  ];
  return (
    <PickList
      testID={testID}
      entries={entries}
      selectedKey={index < 0 ? NONE : String(index)}
      enabled
      onSelect={(key) => {
        if (key !== NONE && key !== String(index)) setValue?.(items[Number(key)].value);
      }}
      field={
        <FieldPill
          testID={`${testID}-field`}
          text={value === null || value === undefined ? null : String(value)}
          placeholder={placeholder}
          variant={variant}
          color={color}
          size={size}
          style={style}
        />
      }
    />
  );
}
