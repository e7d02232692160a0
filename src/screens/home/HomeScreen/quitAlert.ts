// The Android back button on a root screen: asked before the app quits. Always consumed.
import { alert } from '../../../platform/alert';
import { quitApp } from '../../../platform/quit';

export function quitAlert(): boolean {
  alert.alert(
    'Thông báo',
    'Bạn có chắc muốn thoát ứng dụng không',
    [
      { text: 'Không', style: 'cancel' },
      { text: 'Có', onPress: quitApp },
    ],
    { cancelable: false },
  );
  return true;
}
