import { dialogs } from './dialogs';
import type { AlertModule } from './index';

// Every target queues its dialogs in one place; AlertHost shows them the target's way.
export const alert: AlertModule = {
  alert(title, message, buttons, options) {
    dialogs.showAlert(title, message, buttons, options);
  },
  showActionSheet(options, onSelect) {
    dialogs.showSheet(options, onSelect);
  },
};
