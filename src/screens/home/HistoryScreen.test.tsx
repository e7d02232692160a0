/*
 * Renders the history screen on its own, checks its text, then presses back and expects the quit
 * question as the current dialog, which proves the screen registered its back handler.
 */
import { act, screen } from '@testing-library/react-native';
import { dialogs } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { renderScreen } from '../../testing/renderScreen';

it('says it is being made, and the back button asks before quitting', async () => {
  await renderScreen('HistoryScreen');
  expect(await screen.findByText('Tính năng này đang được cập nhật!!')).toBeTruthy();
  act(() => {
    Navigation.pressBack();
  });
  expect(dialogs.current()).toMatchObject({
    title: 'Thông báo',
    message: 'Bạn có chắc muốn thoát ứng dụng không',
  });
});
