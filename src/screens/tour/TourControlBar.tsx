/*
 * Draws the bar at the foot of the tour: a round voice indicator and three mode buttons, the group
 * one with a head count. The voice circle takes no presses; a timer started on mount turns it on
 * and calls onVoiceClick, whose answer decides whether the spinner shows. Later changes of
 * voiceLoading set that spinner too, so the latest of the two sources wins. The mode buttons pass
 * their presses straight to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { TvText } from '@/components/TvText';
import { theme } from '@/theme/theme';

const VOICE_AFTER_MS = 1000;

export type TourControlBarProps = {
  /**
   * Counts the others without the user; the badge adds one, so 0 shows as 1.
   */
  userCount?: number;
  voiceLoading?: boolean;
  /** Asked, with true, a second after the bar is shown; answers whether a call is on its way. */
  onVoiceClick?: (flag: boolean) => boolean | void;
  onPersonClick?: () => void;
  onGroupClick?: () => void;
  onRouteClick?: () => void;
};

/**
 * Returns undefined, so a bar without a voice handler ends up on and not loading. Being one shared
 * function, it also keeps the defaults identical between renders.
 */
const nothing = () => undefined;

export function TourControlBar({
  userCount = 0,
  voiceLoading = false,
  onVoiceClick = nothing,
  onPersonClick = nothing,
  onGroupClick = nothing,
  onRouteClick = nothing,
}: TourControlBarProps) {
  const [voiceOn, setVoiceOn] = useState(false);
  // A bar drawn anew while the call is joining shows it loading at once.
  const [spinner, setSpinner] = useState(voiceLoading);
  // Holds the newest handler for the timer, which is set only once and would otherwise call the
  // one from the first render. Listing the handler as a dependency of the timer would restart the
  // delay whenever it changed.
  const voice = useRef(onVoiceClick);
  useEffect(() => {
    voice.current = onVoiceClick;
  }, [onVoiceClick]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Nothing in the bar sets this back to false, so the circle stays coloured until the bar
      // unmounts.
      setVoiceOn(true);
      // Without a call on its way (before the event's start) the button shows itself on, not loading.
      setSpinner(voice.current(true) === true);
    }, VOICE_AFTER_MS);
    // A bar that unmounts within the first second never asks for voice.
    return () => clearTimeout(timer);
  }, []);

  // Every change of the call's loading state sets the spinner, after the bar's own start.
  const [seenLoading, setSeenLoading] = useState(voiceLoading);
  // Setting state during render makes React render again at once, before the old spinner is shown.
  // The check ends the loop: when the prop goes from false to true, both states become true and
  // the next pass finds them equal. A prop that merely stays true does not bring back a spinner
  // the timer has turned off.
  if (seenLoading !== voiceLoading) {
    setSeenLoading(voiceLoading);
    setSpinner(voiceLoading);
  }

  // With box-none, touches in the gap between circle and panel reach the map below. The badge
  // ignores touches, so a press on it lands on the group button it overlaps.
  return (
    <View style={styles.bar} testID="tour-control-bar" pointerEvents="box-none">
      <View
        testID="tour-voice"
        accessibilityState={{ checked: voiceOn, busy: spinner }}
        style={[styles.voice, { backgroundColor: voiceOn ? theme.colors.primary : theme.colors.gray80 }]}
      >
        {spinner ? (
          <ActivityIndicator testID="tour-voice-spinner" color={theme.colors.white} size="large" />
        ) : (
          <Image source={require('../../../assets/images/voice.png')} style={styles.voiceIcon} />
        )}
      </View>
      <View style={styles.panel}>
        <ModeButton
          testID="tour-person"
          onPress={onPersonClick}
          icon={require('../../../assets/images/person.png')}
        />
        <View>
          <ModeButton
            testID="tour-group"
            onPress={onGroupClick}
            icon={require('../../../assets/images/group.png')}
          />
          <View style={styles.badge} pointerEvents="none">
            <TvText testID="tour-badge" size="xxsmall" bold center variant="white">
              {userCount + 1}
            </TvText>
          </View>
        </View>
        <ModeButton
          testID="tour-route"
          onPress={onRouteClick}
          icon={require('../../../assets/images/tour.png')}
        />
      </View>
    </View>
  );
}

function ModeButton({ testID, onPress, icon }: { testID: string; onPress: () => void; icon: number }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.mode, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.modeIcon} />
    </Pressable>
  );
}

/**
 * The badge has a minimum width, not a fixed one, so it is round for one digit and widens for
 * longer counts.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  voice: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
  voiceIcon: { width: 32, height: 32 },
  panel: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 36,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  mode: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  modeIcon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
});
