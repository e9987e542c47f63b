/*
 * Renders the consent rows of an event form as a controlled list: the rows belong to the parent,
 * and each change leaves through setContracts as a new array. The one piece of state kept here is
 * the index of the row waiting for a newly written letter. A letter reaches its row through
 * choose, whether it was picked in the select or handed over by the create modal. Deleting a row
 * is left to the parent, which gets the index through clickedCircleButton.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TvSectionButton, TvSelect, textOf } from '@/components';
import { t } from '@/i18n';
import type { ConsentLetter } from '@/services/UsersContractService';

import { ContractCreateModal } from './ContractCreateModal';

/** One consent row of an event form. */
export type ConsentEntry = {
  /**
   * Unset until a letter is chosen; the select then shows its placeholder, because the id falls
   * back to null.
   */
  item?: { _id: string; title: string };
  show: boolean;
  value: string;
};

/**
 * One shared object, which toggle and choose leave untouched since they build new rows.
 */
export const NEW_CONSENT_ENTRY: ConsentEntry = { show: false, value: '' };

export type TvContractProps = {
  contracts: ConsentEntry[];
  setContracts: (list: ConsentEntry[]) => void;
  userContractList: ConsentLetter[];
  clickedCircleButton: (index: number) => void;
};

/** The consent rows of an event form: one expanded at a time, each choosing or writing a letter. */
export function TvContract({
  contracts,
  setContracts,
  userContractList,
  clickedCircleButton,
}: TvContractProps) {
  // The row whose plus opened the create modal, if it is open.
  const [creatingFor, setCreatingFor] = useState<number | null>(null);

  // With row 0 open, tapping row 1 closes 0 and opens 1; tapping 1 again leaves no row open.
  const toggle = (index: number) =>
    setContracts(contracts.map((row, at) => ({ ...row, show: at === index ? !row.show : false })));

  // Replaces the row outright and keeps it expanded, with the same text in item.title and value so
  // that the row's heading matches the chosen letter.
  const choose = (index: number, letter: { _id: string; title: string }) => {
    const title = textOf(letter.title);
    setContracts(
      contracts.map((row, at) =>
        at === index ? { item: { _id: letter._id, title }, show: true, value: title } : row,
      ),
    );
  };

  const items = userContractList.map((letter) => ({ label: letter.title, value: letter._id }));

  return (
    <View testID="tv-contract">
      {contracts.map((row, index) => (
        <View key={index} testID={`contract-row-${index}`}>
          <Pressable testID={`contract-row-${index}-toggle`} onPress={() => toggle(index)}>
            <TvSectionButton
              testID={`contract-row-${index}-title`}
              title={row.value || t('createEvent.consent.clickToEdit')}
              filled={!!row.value}
              isTrash
              circleButtonPressed={() => clickedCircleButton(index)}
            />
          </Pressable>
          {row.show ? (
            <View>
              <TvSelect
                testID={`contract-row-${index}-select`}
                variant="grayF6"
                placeholder={t('createEvent.consent.selectItem')}
                items={items}
                value={row.item?._id ?? null}
                onValueChange={(id) => {
                  // The select reports an id, so the letter is looked up again for its title; an
                  // id without a match changes nothing.
                  const letter = userContractList.find((entry) => entry._id === id);
                  if (letter) choose(index, letter);
                }}
              />
              <TvSectionButton
                testID={`contract-row-${index}-new`}
                title={t('createEvent.consent.newConsent')}
                isPlus
                circleButtonPressed={() => setCreatingFor(index)}
              />
            </View>
          ) : null}
        </View>
      ))}
      {creatingFor !== null ? (
        <ContractCreateModal
          setCreatedContractModal={() => setCreatingFor(null)}
          setSelectedContractPickerValue={(letter) => choose(creatingFor, letter)}
        />
      ) : null}
    </View>
  );
}
