// "Thoát" on either booking step: asked first, then the form is dropped and the customer is back
// on the screen the booking began on. `action` names the step in the analytics event.
import { Keyboard } from 'react-native';
import { BookingStore } from '../../data/stores';
import { alert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { Actions } from '../../shell/ActionIndex';

export function askToLeaveBooking(action: 'Cancel at Step 1' | 'Cancel at Step Submit'): void {
  alert.alert(
    'Thông Báo',
    'Bạn có chắc chắn thoát khỏi đăt lịch hay không?',
    [
      {
        text: 'Chắc Chắn',
        onPress: () => {
          const name = BookingStore.submit.shop?.name;
          Keyboard.dismiss();
          BookingStore.reset();
          void Actions.cancelBookingFlow();
          analytics.logEvent('Booking', { category: 'Booking', action, label: name });
        },
      },
      { text: 'Không', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
