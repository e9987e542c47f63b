/*
 * Draws the two tick boxes of the registration form and keeps no state of its own. The parent
 * passes both ticks down with their toggles, so a press only calls back, and the picture changes
 * once the new value returns as a prop. The policy sentence is pieced together from translated
 * texts, two of which are links that hand their index to the parent.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TvText } from '@/components';
import { t } from '@/i18n';

const boxImages = {
  ticked: require('../../../../assets/images/square.png'),
  clear: require('../../../../assets/images/square-clear.png'),
};

function CheckRow({
  ticked,
  onToggle,
  testID,
  children,
}: {
  ticked: boolean;
  onToggle: () => void;
  testID: string;
  children: ReactNode;
}) {
  // The Pressable wraps the picture alone, not the text beside it. A press on a policy link in the
  // text therefore opens the page without also flipping the tick.
  return (
    <View style={styles.checkRow}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        hitSlop={8}
        onPress={onToggle}
      >
        <Image source={ticked ? boxImages.ticked : boxImages.clear} style={styles.checkBox} />
      </Pressable>
      <TvText size="xsmall" variant="gray7C" style={styles.checkText}>
        {children}
      </TvText>
    </View>
  );
}

/** The registration's two boxes: the policies agreed to (with links to both) and the notifications. */
export function ConsentChecks({
  terms,
  onTermsToggle,
  notifications,
  onNotificationsToggle,
  openPolicy,
}: {
  terms: boolean;
  onTermsToggle: () => void;
  notifications: boolean;
  onNotificationsToggle: () => void;
  /**
   * The index is a position in the loaded info list: 0 for the first link in the sentence, 1 for
   * the second.
   */
  openPolicy: (index: 0 | 1) => void;
}) {
  const link = (text: string, index: 0 | 1) => (
    <TvText
      testID={`register-policy-${index}`}
      size="xsmall"
      variant="gray7C"
      style={styles.link}
      onPress={() => openPolicy(index)}
    >
      {text}
    </TvText>
  );
  return (
    <>
      <CheckRow testID="register-terms" ticked={terms} onToggle={onTermsToggle}>
        {`${t('addCar.privacyPolicy')} `}
        {link(`${t('addCar.privacyPolicyClick1')} `, 0)}
        {`${t('addCar.privacyPolicyMiddle')} `}
        {link(t('addCar.privacyPolicyClick2'), 1)}.
      </CheckRow>
      <CheckRow testID="register-notifications" ticked={notifications} onToggle={onNotificationsToggle}>
        {t('addCar.personalNotifications')}
      </CheckRow>
    </>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  checkBox: { width: 17, height: 17 },
  checkText: { flex: 1, marginLeft: 10 },
  link: { textDecorationLine: 'underline' },
});
