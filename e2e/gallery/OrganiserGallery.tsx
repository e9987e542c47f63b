// Test-only stand-ins for the events list and the event detail, so a journey can open the organiser
// menu and the screens it leads to before the real detail page exists in this build.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EventsStackParamList } from '@/app/stacks/types';
import { TvHeader, TvSolidButton, TvText } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { TvEventDetailModal } from '@/screens/events/organizer/TvEventDetailModal';
import { type Event, EventService } from '@/services/EventService';

type Navigation = StackNavigationProp<EventsStackParamList>;

/** The member's own events, each opening the detail stand-in. */
export function OwnEventsGallery() {
  const navigation = useNavigation<Navigation>();
  const { loggedUserDetail } = useAppContext();
  const [events, setEvents] = useState<Event[]>([]);
  const memberId = loggedUserDetail?._id;

  useFocusEffect(
    useCallback(() => {
      if (!memberId) return;
      void EventService.getAllWithUser(memberId).then(({ data }) =>
        setEvents(data.filter((event) => event.createdUser?._id === memberId)),
      );
    }, [memberId]),
  );

  return (
    <ScrollView testID="screen-Events" contentContainerStyle={styles.page}>
      {events.map((event) => (
        <TvSolidButton
          key={event._id}
          testID={`gallery-event-${event.name}`}
          onPress={() => navigation.navigate('EventDetail', { props: event, userType: 'organizer' })}
        >
          {`${event.name} (${event.status?.name})`}
        </TvSolidButton>
      ))}
    </ScrollView>
  );
}

/** The detail's header and its organiser menu button, over the event handed in. */
export function EventDetailGallery({ route }: { route: { params: EventsStackParamList['EventDetail'] } }) {
  const navigation = useNavigation<Navigation>();
  const [menu, setMenu] = useState(false);
  const event = route.params.props;
  return (
    <View testID="screen-EventDetail" style={styles.detail}>
      <TvHeader title={event.name} back handler={() => navigation.goBack()} />
      <View style={styles.page}>
        <TvText variant="gray7C">{event.description}</TvText>
        <TvSolidButton testID="event-detail-menu" onPress={() => setMenu(true)}>
          Menu
        </TvSolidButton>
      </View>
      <TvEventDetailModal visibility={menu} setModalVisibility={setMenu} eventDetail={event} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  detail: { flex: 1, backgroundColor: '#ffffff' },
});
