/*
 * Checks the picker from the owner's side: the wheel moves a tentative choice, apply hands it
 * over, and closing throws it away. Most cases use a small owner component that keeps the applied
 * item and the visible flag, since the picker hides nothing itself. The wheel is turned by sending
 * it the scroll events a device would send.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from '../theme';
import type { ChoiceItem } from './choice';
import { PickerCustom } from './PickerCustom';
import { WHEEL_ROW_HEIGHT } from './WheelPicker';

/**
 * The ids differ from the positions on purpose of lookup: the item at index 2 has id 48, so mixing
 * up index and id would show.
 */
const CITIES: ChoiceItem<number>[] = [
  { id: 79, text: 'Hồ Chí Minh' },
  { id: 1, text: 'Hà Nội' },
  { id: 48, text: 'Đà Nẵng' },
];

/**
 * A row's offset is its index times the row height, so index 2 means two row heights down.
 */
const turnWheelTo = (index: number) =>
  fireEvent(screen.getByTestId('picker-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: index * WHEEL_ROW_HEIGHT } },
  });

// The shown item of the wheel is the row marked selected.
function selectedLabel(): string {
  // Reads the first button marked selected, so it tells what the wheel shows and not what the
  // owner holds.
  const row = screen.getAllByRole('button').find((b) => b.props.accessibilityState?.selected);
  if (!row) throw new Error('no selected row');
  const texts: string[] = [];
  // Gathers strings depth first, because a label can sit several elements below its row.
  const walk = (n: { children: unknown[] }) =>
    n.children.forEach((c) => (typeof c === 'string' ? texts.push(c) : walk(c as { children: unknown[] })));
  walk(row);
  return texts.join('');
}

/** An owner like SelectCustom: keeps the choice and hides the picker on apply. */
function Owner({ onChange, initial }: { onChange: jest.Mock; initial?: ChoiceItem<number> }) {
  // Hiding sets a flag and leaves the picker mounted, so its tentative choice lives on between
  // openings. The rollback cases depend on this.
  const [visible, setVisible] = useState(true);
  const [active, setActive] = useState<ChoiceItem<number> | undefined>(initial);
  return (
    <>
      <PickerCustom
        visible={visible}
        data={CITIES}
        active={active}
        onChange={(item, rollback) => {
          setVisible(false);
          // Handing the item back as `active` makes it the choice that a later close rolls back
          // to.
          setActive(item);
          onChange(item, rollback);
        }}
        onClose={() => setVisible(false)}
      />
      <Text onPress={() => setVisible(true)}>mở lại</Text>
    </>
  );
}
describe('PickerCustom', () => {
  it('applies the item the wheel was turned to, with a rollback', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} initial={CITIES[0]} />);
    turnWheelTo(2);
    fireEvent.press(screen.getByText(' Áp dụng'));
    expect(onChange).toHaveBeenCalledWith(CITIES[2], expect.any(Function));
    // The sheet is gone because this owner hid it in `onChange`; the picker would have stayed
    // open.
    expect(screen.queryByText(' Áp dụng')).toBeNull();
  });

  // With no active item the tentative choice starts as the first item, so apply works before the
  // wheel has moved.
  it('without an active item applies the first item', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByText(' Áp dụng'));
    expect(onChange).toHaveBeenCalledWith(CITIES[0], expect.any(Function));
  });

  // Both ways out run the same close handler, which tells the owner and then resets the tentative
  // choice.
  it.each([
    ['" Thoát"', () => fireEvent.press(screen.getByText(' Thoát'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closed with %s rolls back to the owner item when reopened', (_name, close) => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} initial={CITIES[1]} />);
    turnWheelTo(2);
    // Proves that the wheel really moved; otherwise the rollback check below would pass without
    // anything to undo.
    expect(selectedLabel()).toBe('Đà Nẵng');
    close();
    expect(screen.queryByText(' Áp dụng')).toBeNull();
    fireEvent.press(screen.getByText('mở lại'));
    // The picker was never unmounted, so without the rollback it would still show "Đà Nẵng" here.
    expect(selectedLabel()).toBe('Hà Nội');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('settles on the row a plain scroll stopped at (the web sends no momentum end)', () => {
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      render(<Owner onChange={onChange} initial={CITIES[0]} />);
      // An offset of 1.2 rows lies nearest to row 1, so "Hà Nội" is expected, with no momentum
      // event sent.
      fireEvent.scroll(screen.getByTestId('picker-wheel'), {
        nativeEvent: { contentOffset: { y: 1.2 * WHEEL_ROW_HEIGHT } },
      });
      // Gives the wheel time to decide that scrolling has stopped; apply pressed before that could
      // still hand over the old row.
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByText(' Áp dụng'));
      expect(onChange).toHaveBeenCalledWith(CITIES[1], expect.any(Function));
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('picks a row that is tapped', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} initial={CITIES[0]} />);
    fireEvent.press(screen.getByText('Hà Nội'));
    fireEvent.press(screen.getByText(' Áp dụng'));
    expect(onChange).toHaveBeenCalledWith(CITIES[1], expect.any(Function));
  });

  // No list and no active item leave the tentative choice null, and apply then skips `onChange`
  // instead of passing null to the owner.
  it('with empty data shows no wheel and applies nothing without an active item', () => {
    const onChange = jest.fn();
    render(<PickerCustom visible data={[]} onChange={onChange} onClose={jest.fn()} />);
    expect(screen.queryByTestId('picker-wheel')).toBeNull();
    fireEvent.press(screen.getByText(' Áp dụng'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('applies what the wheel shows when the list was replaced under an old choice', () => {
    const onChange = jest.fn();
    const districts = [
      { id: 'q1', text: 'Quận 1' },
      { id: 'q3', text: 'Quận 3' },
    ];
    const { rerender } = render(
      <PickerCustom visible data={CITIES} active={CITIES[2]} onChange={onChange} onClose={jest.fn()} />,
    );
    // A rerender does not reset the tentative choice, so the picker still holds id 48, which the
    // new list lacks.
    rerender(
      <PickerCustom visible data={districts} active={CITIES[2]} onChange={onChange} onClose={jest.fn()} />,
    );
    // The lookup by id finds nothing and falls back to index 0. Apply must hand over that same
    // item and not the stale city.
    expect(selectedLabel()).toBe('Quận 1');
    fireEvent.press(screen.getByText(' Áp dụng'));
    expect(onChange).toHaveBeenCalledWith(districts[0], expect.any(Function));
  });

  // The spaces go into the drawn label only; the item handed to `onChange` keeps its own text.
  it('prefixes labels with four spaces when aligned left', () => {
    render(<PickerCustom visible position="left" data={CITIES} onClose={jest.fn()} />);
    expect(screen.getByText('    Hà Nội')).toBeTruthy();
  });
});
