import { screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { type AlertHeaderIconKey, alertHeaderIcons } from '@/components/icons/alertIcons';
import { TvSolidButton } from '@/components/TvSolidButton';
import type { ColorKey } from '@/theme/theme';

export type ShownButton = { text: string; variant?: ColorKey; dark?: true };

export type ShownAlert = {
  /** The key of a header icon, or the name of a screen's own header element. */
  header: AlertHeaderIconKey | string;
  title?: string;
  description?: string;
  buttons: ShownButton[];
};

function headerName(content: unknown): string {
  if (!isValidElement(content)) return String(content);
  const key = (Object.keys(alertHeaderIcons) as AlertHeaderIconKey[]).find(
    (name) => alertHeaderIcons[name].type === content.type,
  );
  return key ?? (content.type as { name?: string }).name ?? 'element';
}

/**
 * The alert on screen, read from the card: header, texts and buttons in order; null when none shows.
 * Compare it with `toEqual`, where a missing variant or dark flag matches one left unset.
 */
export function shownAlert(): ShownAlert | null {
  if (!screen.queryByTestId('alert')) return null;
  const buttons = screen
    .UNSAFE_queryAllByType(TvSolidButton)
    .filter((button) => /^alert-button-\d+$/.test(button.props.testID ?? ''))
    // Unset and false both draw the light label, so either compares as absent.
    .map(({ props }): ShownButton => ({
      text: props.children,
      variant: props.variant,
      dark: props.dark || undefined,
    }));
  return {
    header: headerName(screen.getByTestId('alert-header').props.children),
    title: screen.queryByTestId('alert-title')?.props.children,
    description: screen.queryByTestId('alert-description')?.props.children,
    buttons,
  };
}
