// Phones: the system share sheet. The subject is used by mail apps, the title by Android's chooser.
import { Share } from 'react-native';
import type { ShareModule } from './index';
import { memoryShare, shareControls } from './memory';

const nativeShare: ShareModule = {
  share({ title, message, url, subject }) {
    Share.share({ title, message, url }, { subject, dialogTitle: title }).catch(() => {
      // The person closing the sheet, or a sheet the system refuses, needs no answer from us.
    });
  },
};

const underTest = process.env.NODE_ENV === 'test';

export const share: ShareModule = underTest ? memoryShare : nativeShare;
export { shareControls };
