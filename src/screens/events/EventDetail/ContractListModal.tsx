/*
 * Shows the event's consent letters in a scrollable sheet over the page, each with title, subtitle
 * and description. The sheet keeps no state of its own: the back button and the modal's own close
 * request both call the setter with false, and it disappears when the owner stops rendering it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TvModal, TvText, textOf } from '@/components';
import { t } from '@/i18n';
import type { ConsentLetter } from '@/services/UsersContractService';
import { theme } from '@/theme/theme';

export type ContractListModalProps = {
  /**
   * Drawn in the given order. An empty list leaves the heading alone in the sheet. The texts pass
   * through textOf before they are drawn, so a field of the wrong kind does not reach the text
   * component.
   */
  contract: ConsentLetter[];
  /** Closes the sheet when called with false. */
  setContractModal: (open: boolean) => void;
};

/** The event's letters to read; ticking is done on the page. */
export function ContractListModal({ contract, setContractModal }: ContractListModalProps) {
  // The modal is permanently visible while mounted, so mounting and unmounting this component is
  // what opens and closes the sheet.
  return (
    <TvModal visible animationType="slide" onRequestClose={() => setContractModal(false)}>
      <View testID="contract-sheet" style={styles.sheet}>
        <Pressable
          testID="contract-sheet-back"
          accessibilityRole="button"
          onPress={() => setContractModal(false)}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Svg width={20} height={20} viewBox="0 0 20 20">
            <Path
              d="M13 3 L6 10 L13 17"
              stroke={theme.colors.white}
              strokeWidth={2.5}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
        <ScrollView contentContainerStyle={styles.list}>
          <TvText bold center variant="dark" style={styles.heading}>
            {t('settings.sortConsent')}
          </TvText>
          {/* By position: a letter from the server may lack its id or repeat another's. */}
          {contract.map((letter, index) => (
            <View key={index} testID={`contract-sheet-letter-${letter._id}`} style={styles.letter}>
              <TvText bold variant="dark" style={styles.title}>
                {textOf(letter.title)}
              </TvText>
              <TvText variant="gray7C" style={styles.body}>
                {textOf(letter.subtitle)}
              </TvText>
              <TvText variant="gray7C" style={styles.body}>
                {textOf(letter.description)}
              </TvText>
            </View>
          ))}
        </ScrollView>
      </View>
    </TvModal>
  );
}

/**
 * The back button is a circle because its radius is half its side: 25 of 50. Change both together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: theme.colors.white, paddingTop: 50 },
  back: {
    marginLeft: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { fontSize: 30, lineHeight: 40, marginVertical: 20 },
  letter: { marginBottom: 20 },
  title: { fontSize: 19, marginBottom: 5 },
  body: { fontSize: 17, marginBottom: 5 },
});
