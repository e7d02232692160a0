/*
 * Tests SelectPictures against a scripted image picker: each test queues the next result, presses
 * the add button and checks what the form holds. Form plays the owner of the selection and copies
 * it to a module variable, which lets the assertions compare file names without reading the tree.
 * Dialog and picker state is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { dialogs } from '../platform/alert';
import { imagePickerControls, PICK_LIMITS, type PickedImage } from '../platform/imagePicker';
import { SelectPictures } from './SelectPictures';

/**
 * The defaults make an acceptable picture; a test changes only the size or type it wants refused.
 */
const file = (name: string, size = 2000, mimeType = 'image/jpeg') => ({
  fileName: name,
  uri: `file:///${name}`,
  mimeType,
  size,
});

let chosen: PickedImage[] = [];
function Form(props: { horizontally?: boolean; type?: string }) {
  const [pictures, setPictures] = useState<PickedImage[]>([]);
  const take = (next: PickedImage[]) => {
    chosen = next;
    setPictures(next);
  };
  return <SelectPictures pictures={pictures} handleSelectedPictures={take} {...props} />;
}

/**
 * The button starts the pick without waiting for it, so the async act is what lets the pick and
 * the state update finish before the test looks.
 */
const pick = () => act(async () => fireEvent.press(screen.getByTestId('SelectPictures.add')));
const names = () => chosen.map((p) => p.fileName);

beforeEach(() => {
  chosen = [];
  imagePickerControls.reset();
  dialogs.clear();
});

it('a pick replaces the selection and releases the old one; a removal drops that picture', async () => {
  render(<Form />);
  expect(screen.getByText('HÌNH ẢNH/VIDEO')).toBeTruthy();
  imagePickerControls.pickNext([file('a.jpg'), file('b.jpg')]);
  await pick();
  // The second pick shares no file with the first, so a merge would give five names where a
  // replacement gives three.
  imagePickerControls.pickNext([file('c.jpg'), file('d.jpg'), file('e.jpg')]);
  await pick();
  expect(names()).toEqual(['c.jpg', 'd.jpg', 'e.jpg']);
  expect(imagePickerControls.released()).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  // Index 1 is d.jpg, which leaves c.jpg and e.jpg in their order.
  fireEvent.press(screen.getAllByTestId('SelectPictures.remove')[1]);
  expect(names()).toEqual(['c.jpg', 'e.jpg']);
  // Every pick goes through the picker's own limits.
  expect(imagePickerControls.picks().every((o) => o === undefined)).toBe(true);
});

it('names what the limits refused and keeps the rest', async () => {
  render(<Form />);
  // One more valid picture than the limit, on top of two bad files, so type, size and count are
  // all exceeded in a single pick.
  const many = Array.from({ length: PICK_LIMITS.maxCount + 1 }, (_, i) => file(`${i}.jpg`));
  imagePickerControls.pickNext([
    file('dong.gif', 2000, 'image/gif'),
    file('lon.jpg', PICK_LIMITS.maxBytes + 1),
    ...many,
  ]);
  await pick();
  expect(dialogs.current()?.title).toBe('Một số ảnh chưa được thêm');
  expect(dialogs.current()?.message).toContain('"dong.gif"');
  expect(dialogs.current()?.message).toContain('"lon.jpg"');
  act(() => dialogs.press(0));
  // A full selection proves that the two refused files used up no places; had they counted, two
  // fewer pictures would be left.
  expect(chosen).toHaveLength(PICK_LIMITS.maxCount);
});

// Each row holds a function that queues the outcome and the message expected, where undefined
// means that no dialog opens.
it.each([
  [
    'a refused permission',
    () => imagePickerControls.denyNext(),
    'Hãy cho phép Miravo truy cập ảnh để chọn hình ảnh.',
  ],
  ['a failed library', () => imagePickerControls.failNext(), 'Không mở được thư viện ảnh. Vui lòng thử lại.'],
  ['a cancelled pick', () => imagePickerControls.cancelNext(), undefined],
])('%s keeps the selection', async (_label, next, told) => {
  render(<Form />);
  // A first successful pick gives the form something to lose, so keeping the selection can be told
  // apart from never having one.
  imagePickerControls.pickNext([file('a.jpg')]);
  await pick();
  next();
  await pick();
  expect(names()).toEqual(['a.jpg']);
  expect(dialogs.current()?.message).toBe(told);
});

it.each([
  ['the text link', 'text', 'Thêm hình ảnh (Không bắt buộc)'],
  ['the dashed tile', undefined, null],
])('in a row, %s adds pictures and shows them without remove buttons', async (_label, type, link) => {
  render(<Form horizontally type={type} />);
  if (link) expect(screen.getByText(link)).toBeTruthy();
  expect(screen.queryByText('HÌNH ẢNH/VIDEO')).toBeNull();
  imagePickerControls.pickNext([file('a.jpg'), file('b.jpg')]);
  await pick();
  expect(screen.getAllByTestId('SelectPictures.picture')).toHaveLength(2);
  expect(screen.queryByTestId('SelectPictures.remove')).toBeNull();
});
