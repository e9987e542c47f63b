/*
 * Shows a field with the label of the held item and hands it to `PickList` together with the
 * entries to choose from. Items are turned into entries keyed by their position, the held value is
 * looked up to find the selected key, and a chosen key is turned back into the item's value for
 * the caller. The component keeps no state, so the field changes only once the caller passes a new
 * `value`.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { PickList } from '@/platform/pickList';
import { type ColorKey, formElement, isColorKey, theme } from '@/theme/theme';

import { Bottom } from './icons/kitIcons';
import { textOf } from './shownText';

export type TvSelectItem<T> = { label: string; value: T };

export type TvSelectProps<T> = {
  /** Text of the entry with the value null; null gives no such entry. */
  placeholder?: string | null;
  items?: TvSelectItem<T>[];
  value?: T | null;
  onValueChange?: (value: T | null) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * An unknown key gives no fill colour, and white text unless another rule applies.
   */
  variant?: ColorKey | (string & {});
  outlined?: boolean;
  dark?: boolean;
  center?: boolean;
  right?: boolean;
  disabled?: boolean;
  /** The Done key of the iOS wheel. */
  onDonePress?: () => void;
  showIcon?: boolean;
  testID?: string;
};

/**
 * Can't clash with an item's key, since those are made of digits only.
 */
const PLACEHOLDER_KEY = 'placeholder';

/**
 * The first matching rule wins: disabled, then dark, then outlined, then the variant. This applies
 * to a held item only; the placeholder's colour is chosen in the component.
 */
function textColor(
  variant: string | undefined,
  { disabled, dark, outlined }: { disabled?: boolean; dark?: boolean; outlined?: boolean },
) {
  if (disabled) return theme.colors.grayCC;
  if (dark) return theme.colors.dark;
  if (outlined) return isColorKey(variant) ? theme.colors[variant] : theme.colors.white;
  if (variant === 'white') return theme.colors.dark;
  if (variant === 'grayF6') return theme.colors.gray7C;
  return theme.colors.white;
}

export function TvSelect<T>({
  placeholder = 'Select a item',
  items = [],
  value,
  onValueChange,
  style,
  variant,
  outlined,
  dark,
  center,
  right,
  disabled,
  onDonePress,
  showIcon = true,
  testID = 'tv-select',
}: TvSelectProps<T>) {
  // Only null removes the entry; leaving the prop out or passing undefined brings in the default
  // text.
  const hasPlaceholder = placeholder !== null;
  // Entries travel by position, so any value (null, numbers, records) survives every platform's list.
  const entries = [
    ...(hasPlaceholder ? [{ key: PLACEHOLDER_KEY, label: placeholder }] : []),
    // Labels may come from server records; only a text is shown.
    ...items.map((item, index) => ({ key: String(index), label: textOf(item.label) })),
  ];
  // Compares with `===`, so a record counts as held only if it is the same object, and the first
  // of several equal values wins. A value that isn't in the list falls back to the placeholder if
  // there is one.
  const index = items.findIndex((item) => item.value === value);
  const selectedKey = index >= 0 ? String(index) : hasPlaceholder ? PLACEHOLDER_KEY : '';
  const showsPlaceholder = selectedKey === PLACEHOLDER_KEY;

  const select = (key: string) => {
    // Settling on the entry already selected reports nothing. With 'b2' held at position 1, key
    // '1' is ignored, while '0' hands over the value of the first item.
    if (key === selectedKey) return;
    onValueChange?.(key === PLACEHOLDER_KEY ? null : items[Number(key)].value);
  };

  const fill = outlined ? theme.colors.white : isColorKey(variant) ? theme.colors[variant] : undefined;
  // The placeholder's grey depends on whether there is anything to choose, and takes precedence
  // over `disabled`, `dark` and `outlined`.
  const label: TextStyle = {
    color: showsPlaceholder
      ? items.length > 0
        ? theme.colors.gray7C
        : theme.colors.gray8D
      : textColor(variant, { disabled, dark, outlined }),
    textAlign: center ? 'center' : right ? 'right' : 'left',
  };

  // The caller's `style` comes last and can override the fill and border set here.
  const field = (
    <View
      testID={`${testID}-field`}
      style={[
        styles.field,
        {
          backgroundColor: fill,
          borderWidth: outlined ? 1 : 0,
          borderColor: outlined && isColorKey(variant) ? theme.colors[variant] : undefined,
        },
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, showIcon && styles.textBesideIcon, label]}>
        {entries.find((entry) => entry.key === selectedKey)?.label ?? ''}
      </Text>
      {showIcon ? (
        <View style={styles.icon} pointerEvents="none">
          <Bottom width={20} height={20} />
        </View>
      ) : null}
    </View>
  );

  return (
    <PickList
      testID={testID}
      entries={entries}
      selectedKey={selectedKey}
      onSelect={select}
      enabled={!disabled}
      onDone={onDonePress}
      field={field}
    />
  );
}

/**
 * The icon's top is (55 - 20) / 2 = 17.5, which centres it in the 55 high field; a height changed
 * through `style` doesn't move it. The text's 30 on the right keeps long labels from running under
 * the icon.
 */
const styles = StyleSheet.create({
  field: {
    height: 55,
    marginVertical: 5,
    width: '100%',
    borderRadius: formElement.borderRadius,
    paddingHorizontal: formElement.padding,
    justifyContent: 'center',
  },
  text: { fontSize: formElement.fontSize, fontFamily: theme.appFonts.default },
  textBesideIcon: { paddingRight: 30 },
  icon: { position: 'absolute', right: 15, top: (55 - 20) / 2 },
});
