import { useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { EventsStackScreenProps, UserType } from '@/app/stacks/types';
import {
  recordsOf,
  TvHeader,
  TvModalSpinner,
  TvSolidButton,
  TvText,
  textOf,
  textOrNumberOf,
} from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { t } from '@/i18n';
import type { EventElement, EventParticipant, Stopover } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import type { ConsentLetter } from '@/services/UsersContractService';
import { theme } from '@/theme/theme';

import { eventDate } from '../dates';
import { isWebLink } from '../form/display';
import { TvFocusRouteMap } from '../maps/TvFocusRouteMap';
import { TvEventDetailModal } from '../organizer/TvEventDetailModal';
import { hasMandatoryLetter, participantsOf } from '../participation';
import { uploadUri } from '../uploads';
import { useParticipation } from '../useParticipation';

import { type ActionDoes, detailOffers } from './actions';
import { ContractListModal } from './ContractListModal';
import { DetailActions } from './DetailActions';
import { TvEventDetailVehicleModal } from './TvEventDetailVehicleModal';
import { useEventDetail } from './useEventDetail';

const images = {
  menu: require('../../../../assets/images/event-detail-modal-icon.png'),
  ticked: require('../../../../assets/images/square.png'),
  clear: require('../../../../assets/images/square-clear.png'),
};

const DATE_TIME = 'MM.DD.YYYY, HH:mm';
const STOPOVER_TIME = 'MMM Do, hh:mm a';

export function EventDetail({ navigation, route: { params } }: EventsStackScreenProps<'EventDetail'>) {
  const window = useWindowDimensions();
  const { loggedUserDetail } = useAppContext();
  const { cacheError } = useAlertContext();
  const scroll = useRef<ScrollView>(null);
  const { event, route, vehicle, setVehicle, flash } = useEventDetail(params.props, loggedUserDetail, scroll);
  const [userType, setUserType] = useState<UserType>(params.userType);
  // New params (the updated event after an edit) bring their own role.
  const [paramsShown, setParamsShown] = useState(params);
  if (paramsShown !== params) {
    setParamsShown(params);
    setUserType(params.userType);
  }
  const [ticked, setTicked] = useState(false);
  const [contractOpen, setContractOpen] = useState(false);
  const [vehicleOpen, setVehicleOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const { busy, participate, approve, endParticipation } = useParticipation(event);

  const toEvents = () => navigation.popTo('Events');
  const back = () => {
    if (params.goBackNavigationName) navigation.navigate(params.goBackNavigationName as never);
    else toEvents();
  };
  const failed = (what: string) => (failure: unknown) => {
    log(what, describeFailure(failure));
    cacheError();
  };
  const tour = () => navigation.navigate('Tour', { event });

  const letters = recordsOf<ConsentLetter>(event.contracts);
  const { actions, consent, tick, menu } = detailOffers(userType, {
    any: letters.length > 0,
    mandatory: hasMandatoryLetter(event),
  });
  const handlers: Record<ActionDoes, () => void> = {
    tour,
    endParticipation,
    approve: () => approve(ticked, () => setUserType('confirmed')),
    participate: () => participate(ticked),
    toEvents,
  };
  const counted = recordsOf<EventParticipant>(participantsOf(event)).filter(
    (p) => p.userEventStatus !== 3,
  ).length;
  const stopovers = recordsOf<Stopover>(event.stopovers);
  const elements = recordsOf<EventElement>(event.elements);
  const routeBlock = (!!event.distance && !!event.duration) || stopovers.length > 0;
  const vehiclePhoto = uploadUri('default', vehicle?.photoUrl?.[0]?.default);
  const startAddress = textOf(event.startLocation?.results?.[0]?.formatted_address);
  const finishAddress = textOf(event.finishLocation?.results?.[0]?.formatted_address);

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

        <View style={[styles.row, styles.vehicleHead]}>
          <TvText size="smaller" bold variant="dark" style={styles.grow}>
            {t('eventDetail.vehicle')}
          </TvText>
          <Pressable
            testID="detail-vehicle-change"
            accessibilityRole="button"
            onPress={() => setVehicleOpen(true)}
            style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          >
            <TvText size="xsmall" bold variant="white" center>
              ›
            </TvText>
          </Pressable>
        </View>
        <View testID="detail-vehicle" style={[styles.row, styles.block, styles.vehicleCard]}>
          {vehicle ? (
            <>
              {vehiclePhoto ? <Image source={{ uri: vehiclePhoto }} style={styles.vehiclePhoto} /> : null}
              <View style={styles.grow}>
                <TvText testID="detail-vehicle-name" size="smaller" bold variant="dark">
                  {`${textOf(vehicle.brand?.value)} ${textOf(vehicle.model?.value)}`}
                </TvText>
                <TvText testID="detail-vehicle-plate" size="xsmall" variant="gray7C">
                  {textOf(vehicle.licencePlate)}
                </TvText>
              </View>
            </>
          ) : null}
        </View>

        {routeBlock ? (
          <View testID="detail-route" style={styles.block}>
            <TvText size="smaller" bold variant="dark">
              Route
            </TvText>
            {stopovers.map((stopover, index) => (
              <View key={index} testID={`detail-stopover-${index}`} style={styles.stopover}>
                <TvText size="xsmall" variant="gray7C">
                  {eventDate(stopover.time, STOPOVER_TIME)}
                </TvText>
                <TvText size="xsmall" variant="dark">
                  {textOf(stopover.value)}
                </TvText>
              </View>
            ))}
          </View>
        ) : null}
        {route ? (
          <View testID="detail-route-preview" style={[styles.preview, { width: window.width * 0.85 }]}>
            <TvFocusRouteMap kmlData={route} />
          </View>
        ) : null}

        {elements.map((element, index) => {
          const image = uploadUri('default', element.default);
          const [headline, subline, description, buttonText] = [
            element.headline,
            element.subline,
            element.description,
            element.buttonText,
          ].map(textOf);
          return (
            <View key={index} testID={`detail-element-${index}`} style={styles.element}>
              {headline ? (
                <TvText size="small" bold variant="dark">
                  {headline}
                </TvText>
              ) : null}
              {subline ? (
                <TvText size="large" bold variant="dark">
                  {subline}
                </TvText>
              ) : null}
              {description ? (
                <TvText size="xsmall" variant="gray7C">
                  {description}
                </TvText>
              ) : null}
              {image ? (
                <Image source={{ uri: image }} resizeMode="cover" style={styles.elementImage} />
              ) : null}
              {buttonText ? (
                <TvSolidButton
                  testID={`detail-element-${index}-button`}
                  variant="primary"
                  style={styles.elementButton}
                  onPress={() => {
                    const link = element.buttonLink;
                    if (isWebLink(link)) void Linking.openURL(link.trim()).catch(failed('link'));
                  }}
                >
                  {buttonText}
                </TvSolidButton>
              ) : null}
            </View>
          );
        })}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, lineHeight: 38 },
  menuIcon: { width: 32, height: 32, marginLeft: 10, marginTop: 4 },
  block: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tick: { width: 17, height: 17, marginRight: 10 },
  link: { textDecorationLine: 'underline' },
  vehicleHead: { marginTop: 25 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  vehicleCard: { minHeight: 60 },
  vehiclePhoto: { width: 60, height: 60, borderRadius: 30, marginRight: 15 },
  stopover: { marginTop: 8 },
  preview: { height: 252, alignSelf: 'center', marginTop: 15, overflow: 'hidden', borderRadius: 12 },
  element: {
    marginTop: 20,
    paddingTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.grayD6,
  },
  elementImage: { width: '100%', height: 250, marginTop: 10 },
  elementButton: { marginTop: 10 },
});
