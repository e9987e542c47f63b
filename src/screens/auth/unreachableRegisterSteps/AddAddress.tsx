/*
 * Shows five optional address inputs and keeps their texts in one state object. Pressing next
 * stores a copy in the app context if anything was typed, then moves on to the car step, which
 * sends it after registering.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RegisterStackScreenProps } from '@/app/stacks/types';
import { TvInput, TvRegisterStep, TvSolidButton } from '@/components';
import { useAppContext } from '@/context/AppContext';
import { t } from '@/i18n';

import { WizardFrame } from './WizardFrame';

/**
 * One entry drives a whole input: the key names the state property and the test ID, the second
 * item is the translation key. `Address` is derived from the keys, so a new field also needs a
 * start value in `useState`.
 */
const FIELDS = [
  ['street', 'addAddress.street'],
  ['houseNumber', 'addAddress.houseNumber'],
  ['zipCode', 'addAddress.zipCode'],
  ['city', 'addAddress.city'],
  ['country', 'addAddress.country'],
] as const;

type Address = Record<(typeof FIELDS)[number][0], string>;

/** The second step of the older wizard; no screen leads here. */
export function AddAddress({ navigation }: RegisterStackScreenProps<'AddAddress'>) {
  const { setRegisterUserAddress } = useAppContext();
  const [address, setAddress] = useState<Address>({
    street: '',
    houseNumber: '',
    zipCode: '',
    city: '',
    country: '',
  });

  const next = () => {
    // One non-empty field is enough to store all five, the others as ''. With five empty fields
    // the context keeps whatever it held.
    if (Object.values(address).some((value) => value !== '')) setRegisterUserAddress({ ...address });
    navigation.navigate('AddCar');
  };

  return (
    <WizardFrame testID="screen-AddAddress" onBack={() => navigation.goBack()}>
      <TvRegisterStep step={2} totalStep={3} />
      {FIELDS.map(([key, label]) => (
        <TvInput
          key={key}
          testID={`address-${key}`}
          placeholder={t(label)}
          value={address[key]}
          onChangeText={(value) => setAddress((now) => ({ ...now, [key]: value }))}
          w100
        />
      ))}
      <TvSolidButton testID="address-next" variant="primary" style={styles.button} onPress={next}>
        {t('next')}
      </TvSolidButton>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({ button: { height: 50, width: '100%', marginTop: 20 } });
