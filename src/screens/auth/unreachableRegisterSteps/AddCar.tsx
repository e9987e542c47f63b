/*
 * Collects a photo, a licence plate and five dependent catalogue choices, then registers the
 * person held in the app context together with their vehicle. `send` validates the form, checks
 * that a person exists and runs `create` under the overlay. `create` makes its requests in a fixed
 * order, because the vehicle needs the id that the registration returns. The choices and their
 * lists live in `useCatalogueCascade`, and the selects merely display them and report changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RegisterStackScreenProps } from '@/app/stacks/types';
import { TvInput, TvNewImagePicker, TvSelect, TvSolidButton } from '@/components';
import { validate } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker/types';
import { missingFieldsAlert, registeredAlert } from '@/screens/auth/alerts';
import {
  LEVELS,
  type LevelIndex,
  optionLabel,
  useCatalogueCascade,
} from '@/screens/settings/GarageDetail/cascade';
import { levelLabel } from '@/screens/settings/GarageDetail/vehicleForm';
import { asUploadedPhoto, AuthService, type UploadedPhoto } from '@/services/AuthService';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { UsersAddressService, type AddressBody } from '@/services/UsersAddressService';
import { UserVehicleService } from '@/services/UserVehicleService';

import { WizardFrame } from './WizardFrame';

type Person = { firstname: string; lastname: string; email: string; password: string; image?: PickedImage };

/**
 * Turns a missing image, a failed upload and an unusable answer alike into undefined, so a photo
 * problem does not stop the registration. Failures are logged, not rethrown.
 */
async function uploadOrNothing(image: PickedImage | null | undefined): Promise<UploadedPhoto | undefined> {
  if (!image) return undefined;
  try {
    return asUploadedPhoto((await AuthService.uploadPhoto(image)).data) ?? undefined;
  } catch (error) {
    log('register photo', describeFailure(error));
    return undefined;
  }
}

/** The third step of the older wizard, reached only from the address step. */
export function AddCar({ navigation }: RegisterStackScreenProps<'AddCar'>) {
  const { register, registerCompleted, registerUser, registerUserAddress, setShowOverlay } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const { chosen, lists, loadBrands, choose } = useCatalogueCascade();
  const { run } = useBusyAction();
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [licencePlate, setLicencePlate] = useState('');

  useEffect(() => {
    void loadBrands();
  }, [loadBrands]);

  const create = async (person: Person) => {
    // The person's photo goes up first because its default and thumbnail values are arguments of
    // `register`; without a photo both are ''.
    const own = await uploadOrNothing(person.image);
    const answer = (await register(
      person.firstname,
      person.lastname,
      person.email,
      person.password,
      own?.default ?? '',
      own?.thumbnail ?? '',
    )) as { _id?: string };
    // Not awaited: the vehicle does not wait for the address, and a rejected address request is
    // logged without failing `create`.
    if (registerUserAddress) {
      UsersAddressService.create(registerUserAddress as AddressBody).catch((error) =>
        log('register address', describeFailure(error)),
      );
    }
    const vehiclePhoto = await uploadOrNothing(photo);
    // Unpacked by position, so these names must follow the order of `LEVELS`.
    const [brand, model, type, productionPeriod, motorEngine] = chosen;
    await UserVehicleService.create({
      licencePlate,
      brand,
      model,
      type,
      productionPeriod,
      motorEngine,
      user: answer?._id ?? '',
      photoUrl: vehiclePhoto ? [vehiclePhoto] : [],
    });
    // Reached only once the vehicle is created; a rejection above skips it and ends in the failure
    // callback of `run`.
    registerCompleted();
  };

  const send = async () => {
    // The levels are appended from `LEVELS`, so missing items are listed in screen order: photo,
    // plate, then brand down to engine.
    const { notValids } = validate([
      { name: t('addCar.photo'), type: 'image', value: photo?.uri, required: true },
      { name: t('addCar.licensePlate'), type: 'licensePlate', value: licencePlate, required: true },
      ...LEVELS.map((_, level) => ({
        name: levelLabel(level),
        type: LEVELS[level],
        value: chosen[level],
        required: true,
      })),
    ]);
    if (notValids.length > 0) {
      showAlert(missingFieldsAlert(notValids, hideAlert));
      return;
    }
    const person = registerUser as Person | null;
    // Nothing hands this step a person any more; without one there is nobody to register.
    if (!person) {
      cacheError();
      return;
    }
    // Raised after the checks, so the early returns above have no overlay to lower.
    setShowOverlay(true);
    const done = await run(
      () => create(person),
      (failure) => log('register with vehicle', describeFailure(failure)),
    );
    // Lowered after success and failure alike, since a failed `create` is reported through the
    // callback and `done` instead of being thrown here.
    setShowOverlay(false);
    if (done) showAlert(registeredAlert(hideAlert, () => navigation.popTo('Login')));
  };

  // The brand select is open from the start; a lower one stays disabled until its parent has a
  // value. Level 2, the type, needs `chosen[1]`, the model. An empty choice is passed as null.
  const select = (level: LevelIndex) => (
    <TvSelect
      key={LEVELS[level]}
      testID={`addcar-${LEVELS[level]}`}
      variant="grayF6"
      placeholder={levelLabel(level)}
      items={lists[level].map((entry) => ({ label: optionLabel(level, entry), value: entry._id }))}
      value={chosen[level] || null}
      disabled={level > 0 && !chosen[level - 1]}
      onValueChange={(id) => void choose(level, id)}
    />
  );

  return (
    <WizardFrame testID="screen-AddCar" onBack={() => navigation.goBack()}>
      <TvNewImagePicker width="100%" height={278} IMAGE={photo} imageSelected={setPhoto} />
      <TvInput
        testID="addcar-licence-plate"
        placeholder={t('addCar.licensePlate')}
        value={licencePlate}
        onChangeText={setLicencePlate}
        w100
      />
      {([0, 1, 2, 3, 4] as const).map(select)}
      <TvSolidButton testID="addcar-send" variant="secondary" style={styles.button} onPress={send}>
        {t('send')}
      </TvSolidButton>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({ button: { height: 50, width: '100%', marginTop: 20 } });
