/*
 * Drives the checklist as a user would: finds the six remarks, ticks one, types a comment, presses
 * the button and expects the overlay with the screen's own id to be dismissed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Navigation } from '../../platform/navigation';
import { renderScreen } from '../../testing/renderScreen';
import { COMPLAINTS } from './WriteReviewModalScreen';

it('ticks and types nothing it keeps; "XONG" closes the checklist', async () => {
  const shown = await renderScreen('WriteReviewModalScreen');
  expect(await screen.findByText('Nhận xét')).toBeTruthy();
  for (const text of COMPLAINTS) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByTestId('checkbox-unchecked')).toHaveLength(6);
  fireEvent.press(screen.getByText('Giá cả không phù hợp'));
  expect(screen.getAllByTestId('checkbox-checked')).toHaveLength(1);
  fireEvent.changeText(screen.getByPlaceholderText('Nhận xét của bạn...'), 'Phòng hơi ồn');
  // The spy has to be in place before the press, because the dismissal happens during it.
  const close = jest.spyOn(Navigation, 'dismissOverlay');
  await act(async () => fireEvent.press(screen.getByText('XONG')));
  expect(close).toHaveBeenCalledWith(shown.componentId);
});
