/*
 * Shows the message inbox as swipeable cards under two tabs. The messages are held in local state
 * that starts from the fixed samples. Pressing a card passes its message to MessageDetail, and its
 * delete action leads through a question before the message leaves the state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvTabBar } from '@/components';
import { TvSwipeView, useSwipeRows } from '@/components/TvSwipeView';
import { useAlertContext } from '@/context/AlertContext';
import { t } from '@/i18n';
import { theme } from '@/theme/theme';

import { deleteMessageAlert } from './alerts';
import { type MessageItem, SAMPLE_MESSAGES } from './sampleMessages';

type Tab = 'active' | 'archive';
/**
 * The const assertion keeps the tab names as literals, so the value TvTabBar hands to setTab fits
 * the Tab type.
 */
const TABS = [
  { tab: 'active', label: 'messages.title1' },
  { tab: 'archive', label: 'messages.title2' },
] as const;

export function Messages({ navigation }: SettingsStackScreenProps<'Messages'>) {
  const { showAlert, hideAlert } = useAlertContext();
  // Moves the highlight and changes the list's testID; the messages shown do not depend on it.
  const [tab, setTab] = useState<Tab>('active');
  // Both tabs show the one list; a deleted message is gone for this visit only.
  const [messages, setMessages] = useState<readonly MessageItem[]>(SAMPLE_MESSAGES);
  const { row, closeRow } = useSwipeRows();

  // Asks first and removes only from the alert's "Yes" button, so cancelling leaves the list as it
  // was.
  const remove = (message: MessageItem) => {
    // Swiped cards are closed before the question appears. A slot may hold no handle, hence the
    // optional call.
    row.forEach((handle) => handle?.close());
    showAlert(
      deleteMessageAlert({
        hideAlert,
        // Filters the list as it stands when "Yes" is pressed, not as it was when the question
        // opened. filter makes a new array, which matters because SAMPLE_MESSAGES is frozen and
        // shared: removing _id 2 leaves 1, 3 and 4 in order.
        onYes: () => setMessages((shown) => shown.filter((m) => m._id !== message._id)),
      }),
    );
  };

  return (
    <View testID="screen-Messages" style={styles.page}>
      <TvHeader title={t('pages.messages')} back handler={() => navigation.goBack()} />
      <TvTabBar
        tabs={TABS.map(({ tab, label }) => ({ tab, label: t(label) }))}
        selected={tab}
        onSelect={setTab}
        testIDPrefix="messages-tab-"
        style={styles.tabs}
        tabStyle={styles.tab}
      />
      <ScrollView testID={`messages-list-${tab}`} contentContainerStyle={styles.list}>
        {messages.map((message, index) => (
          <TvSwipeView<{ _id: string }, MessageItem>
            key={message._id}
            v={{ _id: String(message._id) }}
            index={index}
            row={row}
            closeRow={closeRow}
            ImageStatu
            photoUrl={message.photoUrl}
            headLine={message.title}
            subLine={message.subTitle}
            customDeleteData={message}
            onClick={() => navigation.navigate('MessageDetail', { props: message })}
            deleteData={remove}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  tabs: { flexDirection: 'row', paddingVertical: 15 },
  tab: { flex: 1, paddingVertical: 5 },
  list: { paddingTop: 5, paddingBottom: 40, alignItems: 'center' },
});
