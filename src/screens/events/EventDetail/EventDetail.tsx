/*
 * Shows one event to a member and offers the actions that fit the member's role in it.
 * useEventDetail holds the event, route and vehicle and refreshes them on focus, while the role,
 * the consent tick and the open state of the modals live here. The role and the event's letters go
 * through detailOffers, whose answer decides the buttons, consent row, tick and menu. Each
 * button's `does` then picks its function from handlers, where joining, approving and ending lead
 * on to useParticipation.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EventsStackScreenProps, UserType } from '@/app/stacks/types';
import { TvHeader, TvModalSpinner, TvText, textOf, textOrNumberOf } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { t } from '@/i18n';
import { recordsOf } from '@/services/answers';
import type { EventParticipant } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import type { ConsentLetter } from '@/services/UsersContractService';
import { theme } from '@/theme/theme';

import { eventDate } from '../dates';
import { TvEventDetailModal } from '../organizer/TvEventDetailModal';
import { hasMandatoryLetter, participantsOf } from '../participation';
import { useParticipation } from '../useParticipation';

import { type ActionDoes, detailOffers } from './actions';
import { ContractListModal } from './ContractListModal';
import { DetailActions } from './DetailActions';
import { DetailElements } from './DetailElements';
import { DetailRoute } from './DetailRoute';
import { DetailVehicle } from './DetailVehicle';
import { TvEventDetailVehicleModal } from './TvEventDetailVehicleModal';
import { useEventDetail } from './useEventDetail';

const images = {
  menu: require('../../../../assets/images/event-detail-modal-icon.png'),
  ticked: require('../../../../assets/images/square.png'),
  clear: require('../../../../assets/images/square-clear.png'),
};

const DATE_TIME = 'MM.DD.YYYY, HH:mm';

export function EventDetail({ navigation, route: { params } }: EventsStackScreenProps<'EventDetail'>) {
  const { loggedUserDetail } = useAppContext();
  const { cacheError } = useAlertContext();
  const scroll = useRef<ScrollView>(null);
  // This event is the hook's state, replaced from params.props when the focus effect runs, so the
  // code below reads it and not params.props. The hook also gets the scroll ref, to bring the page
  // to the top.
  const { event, route, vehicle, setVehicle, flash } = useEventDetail(params.props, loggedUserDetail, scroll);
  // useState reads params.userType on the first render only, and approving changes the role
  // locally, so later params need the comparison below.
  const [userType, setUserType] = useState<UserType>(params.userType);
  // New params (the updated event after an edit) bring their own role.
  const [paramsShown, setParamsShown] = useState(params);
  // Setting state while rendering makes React render again at once, before the children see the
  // old role. Storing the new params first ends the repetition, since the next pass finds them
  // equal. The comparison is by reference, so a new params object resets the role even if its
  // contents match.
  if (paramsShown !== params) {
    setParamsShown(params);
    setUserType(params.userType);
  }
  // Kept for as long as the page stays mounted; new params reset the role but not this tick.
  const [ticked, setTicked] = useState(false);
  const [contractOpen, setContractOpen] = useState(false);
  const [vehicleOpen, setVehicleOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const { busy, participate, approve, endParticipation } = useParticipation(event);

  const toEvents = () => navigation.popTo('Events');
  const back = () => {
    // A caller may name the screen to return to; otherwise popTo goes back to Events in the stack
    // instead of pushing a second one. The cast gets a name known only at run time past navigate's
    // typed route list.
    if (params.goBackNavigationName) navigation.navigate(params.goBackNavigationName as never);
    else toEvents();
  };
  // Takes the log label first and returns the handler, so failed('link') can be passed directly as
  // a failure callback.
  const failed = (what: string) => (failure: unknown) => {
    log(what, describeFailure(failure));
    cacheError();
  };
  // One list serves both the consent decision and the contract modal, so the link appears only
  // when the modal has letters to list.
  const letters = recordsOf<ConsentLetter>(event.contracts);

  // For a 'normal' member and one mandatory letter, any and mandatory are both true, giving the
  // consent row with its tick. Once the role is 'confirmed' the row stays and the tick goes.
  const { actions, consent, tick, menu } = detailOffers(userType, {
    any: letters.length > 0,
    mandatory: hasMandatoryLetter(event),
  });
  // The Record type demands a function for every ActionDoes, so a new action in actions.ts will
  // not compile until it has a handler here.
  const handlers: Record<ActionDoes, () => void> = {
    tour: () => navigation.navigate('Tour', { event }),
    endParticipation,
    // The callback moves the role to 'confirmed', and the next render then offers the tour button
    // in place of approve, without loading the event again.
    approve: () => approve(ticked, () => setUserType('confirmed')),
    participate: () => participate(ticked),
    toEvents,
  };
  // Leaves out participants whose status is 3: statuses 1, 3 and 2 count as 2. A record without a
  // status still counts, because undefined differs from 3.
  const counted = recordsOf<EventParticipant>(participantsOf(event)).filter(
    (p) => p.userEventStatus !== 3,
  ).length;
  // Only the first result supplies the address. The row's presence depends on the location itself,
  // so a location without results still shows its label, with nothing found to put beneath it.
  const startAddress = textOf(event.startLocation?.results?.[0]?.formatted_address);
  const finishAddress = textOf(event.finishLocation?.results?.[0]?.formatted_address);

  // The modals sit outside the ScrollView. The contract modal is mounted only while open and
  // starts with new state each time, whereas the vehicle modal stays mounted and is driven by its
  // visibility prop.
  return (
    <View testID="screen-EventDetail" style={styles.page}>
      <TvHeader title={t('eventDetail.title')} back handler={back} />
      {busy || flash ? <TvModalSpinner /> : null}
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.nameRow}>
          <TvText testID="detail-name" size="large" bold variant="dark" style={styles.name}>
            {textOf(event.name)}
          </TvText>
          {menu ? (
            <Pressable testID="detail-menu" accessibilityRole="button" onPress={() => setMenuOpen(true)}>
              <Image source={images.menu} style={styles.menuIcon} />
            </Pressable>
          ) : null}
        </View>
        <TvText testID="detail-description" size="xsmall" variant="gray7C" style={styles.block}>
          {textOf(event.description)}
        </TvText>

        {consent ? (
          <View testID="detail-consent" style={[styles.row, styles.block]}>
            {tick ? (
              <Pressable
                testID="detail-consent-tick"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                hitSlop={8}
                onPress={() => setTicked((was) => !was)}
              >
                <Image source={ticked ? images.ticked : images.clear} style={styles.tick} />
              </Pressable>
            ) : null}
            <TvText
              testID="detail-consent-link"
              size="xsmall"
              variant="primary"
              style={styles.link}
              onPress={() => setContractOpen(true)}
            >
              {t('settings.sortConsent')}
            </TvText>
          </View>
        ) : null}

        <DetailActions actions={actions} handlers={handlers} />

        {event.startLocation ? (
          <Field testID="detail-start" label={t('eventDetail.eventStart')} value={startAddress} />
        ) : null}
        {event.finishLocation ? (
          <Field testID="detail-finish" label={t('eventDetail.eventDestination')} value={finishAddress} />
        ) : null}
        <Field
          testID="detail-when"
          label={t('eventDetail.when')}
          value={`${eventDate(event.startDateTime, DATE_TIME)} - ${eventDate(event.endDateTime, DATE_TIME)}`}
        />
        <Field testID="detail-participants" label={t('eventDetail.participants')} value={String(counted)} />
        <Field
          testID="detail-max-participants"
          label={t('eventDetail.maxParticipants')}
          value={textOrNumberOf(event.participantCount)}
        />

        <DetailVehicle vehicle={vehicle} onChange={() => setVehicleOpen(true)} />
        <DetailRoute event={event} route={route} />
        <DetailElements elements={event.elements} onLinkFailure={failed('link')} />
      </ScrollView>

      <TvEventDetailVehicleModal
        visibility={vehicleOpen}
        setVehicleModalVisibility={setVehicleOpen}
        eventId={event._id}
        setSelectedVehicle={setVehicle}
      />
      {contractOpen ? <ContractListModal contract={letters} setContractModal={setContractOpen} /> : null}
      {menu ? (
        <TvEventDetailModal visibility={menuOpen} setModalVisibility={setMenuOpen} eventDetail={event} />
      ) : null}
    </View>
  );
}

/**
 * A label above its value. The value's testID is derived from the row's, so 'detail-when' gives
 * 'detail-when-value', and an undefined value becomes empty text.
 */
function Field({ testID, label, value }: { testID: string; label: string; value?: string }) {
  return (
    <View testID={testID} style={styles.block}>
      <TvText size="xsmall" bold variant="dark">
        {label}
      </TvText>
      <TvText testID={`${testID}-value`} size="xsmall" variant="gray7C">
        {value ?? ''}
      </TvText>
    </View>
  );
}

/**
 * The name's flex: 1 takes the width left in its row, which keeps the menu icon at the right edge
 * and wraps long names.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, lineHeight: 38 },
  menuIcon: { width: 32, height: 32, marginLeft: 10, marginTop: 4 },
  block: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 17, height: 17, marginRight: 10 },
  link: { textDecorationLine: 'underline' },
});
