/*
 * Draws one button per action and wires it up by name: the action's "does" value picks the
 * function to call from the handlers. Which actions appear, and in what order, is the caller's
 * decision.
 */
import { StyleSheet, View } from 'react-native';

import { TvSolidButton } from '@/components';
import { t } from '@/i18n';

import type { ActionDoes, DetailAction } from './actions';

export type DetailActionsProps = {
  actions: readonly DetailAction[];
  /**
   * Being a full record, it must hold a handler for each possible action, including those the
   * current role does not show.
   */
  handlers: Record<ActionDoes, () => void>;
};

/** The buttons the member's role offers, full width, in the table's order. */
export function DetailActions({ actions, handlers }: DetailActionsProps) {
  return (
    <View style={styles.block}>
      {actions.map((action) => (
        <TvSolidButton
          key={action.key}
          testID={`detail-action-${action.key}`}
          variant={action.variant}
          style={styles.action}
          onPress={handlers[action.does]}
        >
          {t(action.label)}
        </TvSolidButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  action: { height: 60, width: '100%', marginBottom: 10 },
});
