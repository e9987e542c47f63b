import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TvText, textOf } from '@/components';

const ticked = require('../../../../assets/images/square.png');
const clear = require('../../../../assets/images/square-clear.png');

export type ContractCheckEntry = { title: string; confirmed?: boolean };

export type ContractCheckRowProps = {
  item: ContractCheckEntry;
  index: number;
  contractData: ContractCheckEntry[];
  setContractModal: (open: boolean) => void;
  setIndex: (index: number) => void;
};

/** The list is the caller's own record of ticks, so the flag is flipped in it. */
function flipConfirmed(contractData: ContractCheckEntry[], index: number): boolean {
  const entry = contractData[index];
  if (!entry) return false;
  entry.confirmed = !entry.confirmed;
  return entry.confirmed;
}

/** One letter with its own tick; the page ticks all letters at once, so no screen draws this row. */
export function ContractCheckRow({
  item,
  index,
  contractData,
  setContractModal,
  setIndex,
}: ContractCheckRowProps) {
  const [checked, setChecked] = useState(!!item.confirmed);
  const flip = () => setChecked(flipConfirmed(contractData, index));
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={flip}>
        <Image source={checked ? ticked : clear} style={styles.box} />
      </Pressable>
      <TvText
        size="xsmall"
        variant="dark"
        style={styles.title}
        onPress={() => {
          setIndex(index);
          setContractModal(true);
        }}
      >
        {textOf(item.title)}
      </TvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  box: { width: 17, height: 17 },
  title: { marginLeft: 10, textDecorationLine: 'underline' },
});
