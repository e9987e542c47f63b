/*
 * Shows three lists of rows over state that the parent owns. Adding appends a fresh row by passing
 * a new array to the list's setter, while a delete press first shows an alert that carries the
 * actual removal. The three lists share one way of asking, so they differ just in the name, rows
 * and setter they hand over.
 */
import { TvCreateSection } from '@/components';
import { useAlertContext } from '@/context/AlertContext';
import type { ConsentLetter } from '@/services/UsersContractService';

import { deleteRowAlert, type RowList } from './alerts';
import { optionalTitle } from './optionalTitle';
import { newElementRow, newStopoverRow, type EventElementRow, type StopoverRow } from './rows';
import { type ConsentEntry, NEW_CONSENT_ENTRY, TvContract } from './TvContract';
import { TvElements } from './TvElements';
import { TvStopovers } from './TvStopovers';

/**
 * Works in steps: the hook returns a function that takes a list's name, rows and setter, and that
 * function returns the handler for a row index. Rows are removed by position: with rows [a, b, c]
 * and index 1, the alert's callback sets [a, c].
 */
function useRowDelete() {
  const { showAlert, hideAlert } = useAlertContext();
  return <R,>(list: RowList, rows: R[], setRows: (rows: R[]) => void) =>
    (index: number) =>
      showAlert(deleteRowAlert(list, () => setRows(rows.filter((_, at) => at !== index)), hideAlert));
}

/** Stopovers, letters of consent and more details, each list above the section that extends it. */
export function RowSections({
  stopovers,
  setStopovers,
  contracts,
  setContracts,
  userContractList,
  elements,
  setElements,
}: {
  stopovers: StopoverRow[];
  /**
   * Each setter takes the whole new list, not a single row or an updater function.
   */
  setStopovers: (rows: StopoverRow[]) => void;
  contracts: ConsentEntry[];
  setContracts: (rows: ConsentEntry[]) => void;
  userContractList: ConsentLetter[];
  elements: EventElementRow[];
  setElements: (rows: EventElementRow[]) => void;
}) {
  // Called with the current rows at each render, so the index of a press matches the list as it is
  // drawn. The rows are captured then, not read again when the alert is answered.
  const askDelete = useRowDelete();
  return (
    <>
      <TvStopovers
        stopovers={stopovers}
        setStopovers={setStopovers}
        clickedCircleButton={askDelete('stopovers', stopovers, setStopovers)}
      />
      <TvCreateSection
        testID="stopovers-add"
        title={optionalTitle('createEvent.stopovers.addStopovers')}
        isPlus
        circleButtonPressed={() => setStopovers([...stopovers, newStopoverRow()])}
      />
      <TvContract
        contracts={contracts}
        setContracts={setContracts}
        userContractList={userContractList}
        clickedCircleButton={askDelete('contracts', contracts, setContracts)}
      />
      <TvCreateSection
        testID="contracts-add"
        title={optionalTitle('createEvent.consent.titleConsent')}
        isPlus
        circleButtonPressed={() => setContracts([...contracts, { ...NEW_CONSENT_ENTRY }])}
      />
      <TvElements
        elements={elements}
        setElements={setElements}
        clickedCircleButton={askDelete('elements', elements, setElements)}
      />
      <TvCreateSection
        testID="elements-add"
        title={optionalTitle('createEvent.moreDetails.moreDetails')}
        isPlus
        circleButtonPressed={() => setElements([...elements, newElementRow()])}
      />
    </>
  );
}
