/*
 * Shows the form that adds a vehicle or edits an existing one. On mount it loads the brands and
 * then, for an existing vehicle, fills in the picture, the plate and the catalogue choices.
 * Picture and plate are held here, while the chosen ids and their option lists come from the
 * cascade hook. Pressing save validates the fields, asks for confirmation only when editing, then
 * builds the body, sends it, refreshes the logged user and returns to the garage.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SettingsStackScreenProps } from '@/app/stacks/types';
import {
  TvFormScroll,
  TvHeader,
  TvInput,
  TvModalSpinner,
  TvNewImagePicker,
  TvSelect,
  TvSolidButton,
  textOf,
} from '@/components';
import { alertHeaderIcons } from '@/components/icons/alertIcons';
import { validate } from '@/components/validate';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { UserVehicleService } from '@/services/UserVehicleService';
import { theme } from '@/theme/theme';

import { LEVELS, type LevelIndex, optionLabel, useCatalogueCascade } from './cascade';
import { SaveAlertIcon } from './SaveAlertIcon';
import {
  catalogueIds,
  type EditedVehicle,
  firstPhoto,
  levelLabel,
  vehicleBody,
  vehicleFields,
  type VehiclePhoto,
} from './vehicleForm';

export function GarageDetail({ navigation, route }: SettingsStackScreenProps<'GarageDetail'>) {
  // Every opening starts from the vehicle it was given; later param changes are not followed.
  const [vehicle] = useState(() => route.params.props as EditedVehicle);
  // An empty `_id` marks a new vehicle, which means no prefill, a required plate, no confirmation,
  // and create instead of update.
  const isNew = !vehicle._id;
  const { loggedUser, getLoggedUserDetails } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const { chosen, lists, loadBrands, choose, replay } = useCatalogueCascade();
  const [licencePlate, setLicencePlate] = useState('');
  const [photo, setPhoto] = useState<VehiclePhoto>(null);
  const { busy, run } = useBusyAction();

  // All four dependencies keep their identity between renders, since the hook's callbacks are
  // memoised and `vehicle` is never set again. The fill therefore does not run a second time over
  // what the member has typed.
  useEffect(() => {
    (async () => {
      // Without the brands nothing of the vehicle is shown, so a half-filled form is never saved.
      if ((await loadBrands()) !== 'set' || isNew) return;
      // Picture and plate are set before the replay, which waits for up to four list requests in
      // turn. An empty name becomes null, the form's value for no picture.
      setPhoto(textOf(firstPhoto(vehicle)?.default) || null);
      setLicencePlate(textOf(vehicle.licencePlate));
      await replay(catalogueIds(vehicle));
    })().catch((error) => log('vehicle editor', describeFailure(error)));
  }, [loadBrands, replay, vehicle, isNew]);

  const submit = async () => {
    const saved = await run(
      async () => {
        // A newly picked picture is uploaded while the body is built, so a failed upload ends the
        // action before create or update is called.
        const body = await vehicleBody({
          photo,
          licencePlate,
          chosen,
          userId: loggedUser?._id ?? '',
          vehicle,
        });
        if (isNew) await UserVehicleService.create(body);
        else await UserVehicleService.update(vehicle._id, body);
        // Awaited inside the action, so the action ends only after this call has finished.
        await getLoggedUserDetails();
      },
      (error) => {
        log('vehicle save', describeFailure(error));
        cacheError();
      },
    );
    // Back to the garage below, or in place of the editor when it was opened from elsewhere.
    if (saved) navigation.popTo('Garage');
  };

  const save = () => {
    // The plate is marked required only for a new vehicle; the picture and all five catalogue
    // choices are marked required in both cases.
    const { notValids } = validate(vehicleFields({ photo, licencePlate, chosen, isNew }));
    if (notValids.length > 0) {
      showAlert({
        title: t('alerts.titles.attention'),
        description: `${t('alerts.contents.fieldsNotValid')} \n\n${notValids.join(' \n')}`,
        headerContent: alertHeaderIcons.exclamationMark,
        buttons: [{ text: t('alerts.buttons.ok'), variant: 'secondary', handler: hideAlert }],
      });
      return;
    }
    if (isNew) {
      void submit();
      return;
    }
    showAlert({
      title: t('alerts.titles.save'),
      description: t('alerts.contents.saveChange'),
      headerContent: <SaveAlertIcon />,
      buttons: [
        { text: t('alerts.buttons.cancel'), variant: 'secondary', handler: hideAlert },
        {
          text: t('alerts.buttons.yes'),
          variant: 'opacityWhite',
          dark: true,
          handler: () => {
            // The confirmation is closed first, so it does not stay up while the save runs.
            hideAlert();
            void submit();
          },
        },
      ],
    });
  };

  // One dropdown per catalogue level, locked until the level above has a choice. With chosen ids
  // ['b', '', '', '', ''], level 1 is open and levels 2 to 4 are disabled. Choosing a higher level
  // again empties those below, which locks the deeper ones once more.
  const select = (level: LevelIndex) => (
    <TvSelect
      testID={`vehicle-${LEVELS[level]}`}
      variant="grayF6"
      dark
      placeholder={levelLabel(level)}
      items={lists[level].map((entry) => ({ label: optionLabel(level, entry), value: entry._id }))}
      value={chosen[level] || null}
      disabled={level > 0 && !chosen[level - 1]}
      onValueChange={(id) => void choose(level, id)}
    />
  );

  return (
    <View testID="screen-GarageDetail" style={styles.page}>
      <TvHeader title={t('pages.garage')} back handler={() => navigation.goBack()} />
      {busy ? <TvModalSpinner /> : null}
      <TvFormScroll scrollStyle={styles.scroll} areaStyle={styles.form}>
        <TvNewImagePicker width="100%" height={278} IMAGE={photo} imageSelected={setPhoto} />
        <View style={styles.fields}>
          {select(0)}
          <TvInput
            testID="vehicle-licence-plate"
            variant="light"
            dark
            placeholder={t('addCar.licensePlate')}
            value={licencePlate}
            onChangeText={setLicencePlate}
            style={styles.input}
          />
          {select(1)}
          {select(2)}
          {select(3)}
          {select(4)}
          <TvSolidButton testID="vehicle-save" variant="secondary" style={styles.save} onPress={save}>
            {t('createEvent.save')}
          </TvSolidButton>
        </View>
      </TvFormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  form: { flex: 1 },
  fields: { paddingHorizontal: 20, paddingTop: 20 },
  input: { marginVertical: 5 },
  save: { height: 50, marginTop: 20 },
});
