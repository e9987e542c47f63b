/*
 * Drives the element editor through a small stateful form, because the editor keeps no rows of its
 * own and would not show an edit unless its parent handed the new list back. Each change passes
 * through the form's hand function, which records it in the shared seen object and then renders
 * it. Tests therefore check both the list that was handed over and what appears on screen. The
 * action sheet and the image picker are mocked, so a picture choice is scripted before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { settings } from '@/config/settings';
import { pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';

import { type EventElementRow, newElementRow } from './rows';
import { TvElements } from './TvElements';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockSheet = jest.fn();
// The hook returns mockSheet from inside a function, so the variable is read at render time, when
// it has been initialised.
jest.mock('@/platform/actionSheet', () => ({ useActionSheet: () => mockSheet }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn(), discardPicked: jest.fn() }));

/**
 * Calls newElementRow each time instead of spreading a shared constant, so a generated rowKey is
 * not copied from one test row to the next.
 */
const row = (fields: Partial<EventElementRow> = {}): EventElementRow => ({ ...newElementRow(), ...fields });

// The form holds the rows; the editor hands back every change. `remove` stands for the form's delete.
function Form({
  rows,
  trash = jest.fn(),
  removeOnTrash = false,
}: {
  rows: EventElementRow[];
  trash?: (index: number) => void;
  /**
   * Off by default, so a trash press is merely reported and the list stays as it was.
   */
  removeOnTrash?: boolean;
}) {
  // The rows prop is just the starting list; later lists come from the editor through hand.
  const [elements, setElements] = useState(rows);
  const hand = (next: EventElementRow[]) => {
    seen.rows = next;
    setElements(next);
  };
  const onTrash = (index: number) => {
    trash(index);
    if (removeOnTrash) hand(elements.filter((_, at) => at !== index));
  };
  return <TvElements elements={elements} setElements={hand} clickedCircleButton={onTrash} />;
}
// The list the editor last handed to the form.
const seen: { rows: EventElementRow[] } = { rows: [] };
// seen outlives a single test, and an empty list here is what lets a test prove that nothing was
// handed over.
beforeEach(() => {
  seen.rows = [];
});

test('a new row is empty, collapsed, and titled to be edited', () => {
  expect(newElementRow()).toEqual({
    rowKey: expect.any(String),
    subline: '',
    headline: '',
    description: '',
    image: {},
    buttonText: '',
    buttonLink: '',
    show: false,
  });
  render(<Form rows={[row(), row({ headline: 'Partner' })]} />);
  expect(screen.getByText('Click to edit element')).toBeTruthy();
  expect(screen.getByText('Partner')).toBeTruthy();
  expect(screen.queryByTestId('element-0-headline')).toBeNull();
});

test('expanding one row leaves the others as they were, and a second tap collapses it', () => {
  const rows = [row(), row({ show: true, headline: 'B' }), row()];
  render(<Form rows={rows} />);
  fireEvent.press(screen.getByTestId('element-0-toggle'));
  expect(seen.rows.map((r) => r.show)).toEqual([true, true, false]);
  // toBe checks identity: untouched rows must be the same objects, not equal copies.
  expect(seen.rows[1]).toBe(rows[1]);
  expect(seen.rows[2]).toBe(rows[2]);
  fireEvent.press(screen.getByTestId('element-0-toggle'));
  expect(seen.rows.map((r) => r.show)).toEqual([false, true, false]);
});

test('each input sets its own field of its own row, the description beyond 2200 characters', () => {
  const rows = [row(), row({ show: true })];
  render(<Form rows={rows} />);
  // 2500 characters go in and the same 2500 are expected back, so the editor must not shorten the
  // description.
  const long = 'x'.repeat(2500);
  fireEvent.changeText(screen.getByTestId('element-1-headline'), 'Sponsor');
  fireEvent.changeText(screen.getByTestId('element-1-subline'), 'Big title');
  fireEvent.changeText(screen.getByTestId('element-1-description'), long);
  fireEvent.changeText(screen.getByTestId('element-1-button-text'), 'Visit');
  fireEvent.changeText(screen.getByTestId('element-1-button-link'), 'https://example.org');
  // The five edits add up because the form renders again after each one, so the next edit starts
  // from the list that already holds the previous ones.
  expect(seen.rows).toEqual([
    rows[0],
    {
      ...rows[1],
      headline: 'Sponsor',
      subline: 'Big title',
      description: long,
      buttonText: 'Visit',
      buttonLink: 'https://example.org',
    },
  ]);
  expect(screen.getByText('Sponsor')).toBeTruthy();
});

test('emptying the button text empties the link and hides its input', () => {
  render(<Form rows={[row({ show: true, buttonText: 'Visit', buttonLink: 'https://example.org' })]} />);
  expect(screen.getByTestId('element-0-button-link')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('element-0-button-text'), '');
  expect(seen.rows[0]).toMatchObject({ buttonText: '', buttonLink: '' });
  expect(screen.queryByTestId('element-0-button-link')).toBeNull();
});

test('the trash button reports its row and changes nothing itself', () => {
  const trash = jest.fn();
  const rows = [row(), row()];
  render(<Form rows={rows} trash={trash} />);
  fireEvent.press(screen.getByTestId('element-1-title-circle'));
  expect(trash.mock.calls).toEqual([[1]]);
  // Still the empty list from beforeEach: the press went to the trash callback and setElements was
  // not called.
  expect(seen.rows).toEqual([]);
});

describe("a row's picture box", () => {
  const GALLERY = 2;
  const CLEAR = 1;
  const picked: PickedImage = {
    uri: 'file:///cache/a.jpg',
    fileName: 'a.jpg',
    width: 800,
    height: 800,
    type: 'image/jpeg',
    fileSize: 3,
  };
  // The address at which a row's stored picture name is expected to be shown.
  const stored = (name: string) => ({ uri: `${settings.restBaseUrl}/uploads/default/${name}` });
  // Gives null both for a row without a picture and for a row that is collapsed or gone.
  const shown = (index: number) =>
    screen.queryByTestId(`element-${index}-image-picture`)?.props.source ?? null;
  // Both answers are queued before the press, since the press starts the sheet at once; the async
  // act then lets the resulting promises settle before anything is checked.
  async function choose(index: number, entry: number) {
    mockSheet.mockResolvedValueOnce(entry);
    jest.mocked(pickImage).mockResolvedValueOnce(picked);
    await act(async () => fireEvent.press(screen.getByTestId(`element-${index}-image`)));
  }
  const toggle = (index: number) => fireEvent.press(screen.getByTestId(`element-${index}-toggle`));

  test('deleting an expanded row hands its picture to no other row', async () => {
    render(<Form rows={[row({ show: true }), row({ show: true })]} removeOnTrash />);
    await choose(0, GALLERY);
    expect([shown(0), shown(1)]).toEqual([{ uri: picked.uri }, null]);
    fireEvent.press(screen.getByTestId('element-0-title-circle'));
    expect(seen.rows).toHaveLength(1);
    // The second row now sits at index 0. Had the picture been tied to the position instead of the
    // row, it would show up here.
    expect(shown(0)).toBeNull();
  });

  test.each([
    ['a picked picture stays shown', undefined, GALLERY, { uri: picked.uri }],
    ['a cleared stored picture stays gone', 'kept.jpg', CLEAR, null],
  ])('after collapsing and opening again, %s', async (_case, storedName, entry, expected) => {
    render(<Form rows={[row({ show: true, default: storedName })]} />);
    if (storedName) expect(shown(0)).toEqual(stored(storedName));
    await choose(0, entry);
    // Collapsing unmounts the picture box, so the second toggle mounts a fresh one that can know
    // the choice only from the row itself.
    toggle(0);
    toggle(0);
    expect(shown(0)).toEqual(expected);
  });
});
