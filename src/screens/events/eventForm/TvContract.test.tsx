/*
 * Mounts the consent rows over a small stateful parent and checks them through the screen, with
 * the call that creates a letter replaced by a mock. Row changes and list reloads push short texts
 * into one shared log, so a test can compare the order of events as well as their outcome. The
 * first group covers expanding, choosing and deleting rows, the second the modal that writes a new
 * letter. The log has to be emptied before each test, as it outlives them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { EventContext, type EventContextValue } from '@/context/EventContext';
import { t } from '@/i18n';
import { DESCRIPTION_MAX, SUBTITLE_MAX } from '@/screens/settings/Consent/LetterFields';
import { type ConsentLetter, UsersContractService } from '@/services/UsersContractService';
import type { UserDetail } from '@/services/UsersService';
import { theme } from '@/theme/theme';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { shownAlert } from '../../../../test/shownAlert';

import { type ConsentEntry, NEW_CONSENT_ENTRY, TvContract } from './TvContract';

// Just the service object is replaced; the module's other exports, asConsentLetter among them,
// stay real, so answers are judged by the real check.
jest.mock('@/services/UsersContractService', () => ({
  ...jest.requireActual('@/services/UsersContractService'),
  UsersContractService: { create: jest.fn() },
}));
const create = UsersContractService.create as jest.Mock;

const letter = (id: string, title: string): ConsentLetter => ({
  _id: id,
  title,
  subtitle: `${title} in short`,
  description: `${title} in full`,
  isRequired: false,
  createdUser: 'u1',
});
const LETTERS = [letter('c1', 'Liability waiver'), letter('c2', 'Photo consent')];
const calls: string[] = [];

/**
 * Keeps the rows in state as an event form would, so a change made by the rows is drawn back and
 * later presses act on it.
 */
function Form({ first, trash }: { first: ConsentEntry[]; trash: jest.Mock }) {
  const [contracts, setContracts] = useState(first);
  return (
    <TvContract
      contracts={contracts}
      setContracts={(list) => {
        // Writes each row as its value or '-', with '*' when expanded: two rows without a letter,
        // the first one open, give 'rows -*,-'.
        calls.push(`rows ${list.map((row) => `${row.value || '-'}${row.show ? '*' : ''}`).join(',')}`);
        setContracts(list);
      }}
      userContractList={LETTERS}
      clickedCircleButton={trash}
    />
  );
}

/**
 * Both default rows are the same object, so code that wrote into one row instead of copying it
 * would change both.
 */
function mount(first: ConsentEntry[] = [NEW_CONSENT_ENTRY, NEW_CONSENT_ENTRY]) {
  const trash = jest.fn();
  const getUserContractList = jest.fn(async (): Promise<void> => void calls.push('reload letters'));
  renderWithProviders(
    <EventContext.Provider value={{ getUserContractList } as unknown as EventContextValue}>
      <Form first={first} trash={trash} />
    </EventContext.Provider>,
    { app: { loggedUserDetail: { _id: 'u1' } as UserDetail } },
  );
  return { trash, getUserContractList };
}

const title = (index: number) => within(screen.getByTestId(`contract-row-${index}-title`));
const open = (index: number) => fireEvent.press(screen.getByTestId(`contract-row-${index}-toggle`));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * A marked input is told by its border colour; the background stands in where no border colour is
 * set.
 */
const look = (id: string) => {
  const { backgroundColor, borderColor } = StyleSheet.flatten(screen.getByTestId(id).props.style);
  return borderColor ?? backgroundColor;
};

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the closures above hold on to this one array.
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the consent rows', () => {
  test('one row expanded at a time; a tap on the expanded row collapses it', () => {
    mount();
    open(0);
    open(1);
    open(1);
    // Opening the second row closes the first in the same change, hence one entry per press.
    expect(calls).toEqual(['rows -*,-', 'rows -,-*', 'rows -,-']);
  });

  test('a row without a letter asks to be edited; a chosen letter names it; the placeholder changes nothing', () => {
    mount([{ show: true, value: '' }]);
    expect(title(0).getByText(t('createEvent.consent.clickToEdit'))).toBeTruthy();
    const select = screen.getByTestId('contract-row-0-select');
    // The event carries a position in the list as text: '1' picks the second letter.
    fireEvent(select, 'onSelect', '1');
    expect(title(0).getByText('Photo consent')).toBeTruthy();
    fireEvent(select, 'onSelect', 'placeholder');
    // Two selections were fired but one change is logged, so the placeholder produced none.
    expect(calls).toEqual(['rows Photo consent*']);
  });

  test('the trash button hands back the row index', () => {
    const { trash } = mount();
    fireEvent.press(screen.getByTestId('contract-row-1-title-circle'));
    expect(trash).toHaveBeenCalledWith(1);
  });
});

describe('writing a new letter from a row', () => {
  // The row is expanded first, which logs 'rows -*,-' before the modal opens.
  const openModal = () => {
    open(0);
    fireEvent.press(screen.getByTestId('contract-row-0-new-circle'));
  };

  test('only the failed inputs are marked, and nothing is sent', () => {
    mount();
    openModal();
    type('letter-title', 'Waiver');
    type('letter-subtitle', 'Short');
    fireEvent.press(screen.getByTestId('contract-create-save'));
    expect(create).not.toHaveBeenCalled();
    // Title and short text are filled, so the empty full text is the one input left to mark.
    expect(['letter-title', 'letter-subtitle', 'letter-description'].map(look)).toEqual([
      theme.colors.light,
      theme.colors.light,
      theme.colors.red,
    ]);
  });

  test('stored, then the letters reloaded and awaited, then the row takes it, then the modal closes', async () => {
    // Resolved by hand, so the test can look at the screen while the reload is still running.
    const reload = deferred<void>();
    const { getUserContractList } = mount();
    getUserContractList.mockImplementation(() => (calls.push('reload letters'), reload.promise));
    create.mockImplementation(async (body) => (calls.push('create'), { data: { ...body, _id: 'c9' } }));
    openModal();
    // Drops the entry from expanding the row, so the comparison starts at the save.
    calls.length = 0;
    type('letter-title', 'Waiver');
    type('letter-subtitle', 'Short');
    type('letter-description', 'Full');
    fireEvent.press(screen.getByTestId('letter-required'));
    await act(async () => fireEvent.press(screen.getByTestId('contract-create-save')));
    // The reload has begun but not ended: no row has changed and the modal is still there.
    expect(calls).toEqual(['create', 'reload letters']);
    expect(screen.getByTestId('contract-create-modal')).toBeTruthy();
    await act(async () => reload.resolve());
    // Ending the reload releases the remaining steps: the open row takes the letter and stays
    // open, the other is untouched.
    expect(calls).toEqual(['create', 'reload letters', 'rows Waiver*,-']);
    expect(screen.queryByTestId('contract-create-modal')).toBeNull();
    expect(create).toHaveBeenCalledWith({
      title: 'Waiver',
      subtitle: 'Short',
      description: 'Full',
      isRequired: true,
      createdUser: 'u1',
    });
    expect(getUserContractList).toHaveBeenCalledWith('u1');
  });

  // Two kinds of failure with one expected outcome: a rejected request, and an answer whose data
  // is no letter.
  test.each([
    ['refused', () => create.mockRejectedValue(new Error('down'))],
    ['answered without a letter', () => create.mockResolvedValue({ data: { status: 400 } })],
  ])(
    'a create %s keeps the modal open with every text typed, and shows the generic alert',
    async (_, answer) => {
      answer();
      mount();
      openModal();
      type('letter-title', 'Waiver');
      type('letter-subtitle', 'Short');
      // Typed at full length, so that any loss of text would show in the count below.
      type('letter-description', 'x'.repeat(DESCRIPTION_MAX));
      await act(async () => fireEvent.press(screen.getByTestId('contract-create-save')));
      expect(shownAlert()?.description).toBe(t('alerts.contents.tryAgain'));
      expect(screen.getByTestId('letter-description').props.value).toHaveLength(DESCRIPTION_MAX);
      expect(screen.getByTestId('letter-title').props.value).toBe('Waiver');
      // The one entry comes from expanding the row; neither a reload nor a new row value followed.
      expect(calls).toEqual(['rows -*,-']);
    },
  );

  test('the short description stops at 250 characters and the full text at 10000', () => {
    mount();
    openModal();
    // Five characters too many, fired straight at the handler, so the cut has to come from the
    // code and not from the input's maxLength.
    type('letter-subtitle', 's'.repeat(SUBTITLE_MAX + 5));
    type('letter-description', 'd'.repeat(DESCRIPTION_MAX + 5));
    // Written as plain numbers, so a changed constant makes the test fail.
    expect(screen.getByTestId('letter-subtitle').props.value).toHaveLength(250);
    expect(screen.getByTestId('letter-description').props.value).toHaveLength(10000);
    expect(screen.getByTestId('letter-subtitle').props.maxLength).toBe(250);
  });

  test('Cancel closes the modal and sends nothing', () => {
    mount();
    openModal();
    fireEvent.press(screen.getByTestId('contract-create-cancel'));
    expect(screen.queryByTestId('contract-create-modal')).toBeNull();
    expect(create).not.toHaveBeenCalled();
  });
});
