// The store-version check of the home screen's first mount: a newer version in the store is
// offered with an alert. While updating is required (`FORCE_UPDATE`) the alert has only
// "Cập nhật ngay" and comes back after it, so the app cannot be used past it.
import { Platform } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { alert } from '../../../platform/alert';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { storeVersion, type StoreVersionAnswer } from '../../../platform/storeVersion';

const TITLE = 'Cập nhật mới!';

function storeName(): string {
  return Platform.OS === 'ios' ? 'App Store' : 'Google Play';
}

function openStore(url: string): void {
  linking.openURL(url).catch(() => undefined);
}

export function offerUpdate(answer: StoreVersionAnswer, force: boolean): void {
  const store = storeName();
  if (force) {
    const again = () => offerUpdate(answer, true);
    alert.alert(
      TITLE,
      `Bạn cần cập nhật phiên bản mới trên ${store} để tiếp tục sử dụng.`,
      [
        {
          text: 'Cập nhật ngay',
          onPress: () => {
            openStore(answer.storeUrl);
            again();
          },
        },
      ],
      { cancelable: false },
    );
    return;
  }
  alert.alert(
    TITLE,
    `Bạn nên cập nhật phiên bản mới nhất trên ${store}, để trải nghiệm những tính năng mới.`,
    [
      { text: 'Bỏ qua', style: 'cancel' },
      { text: 'Cập nhật', onPress: () => openStore(answer.storeUrl) },
    ],
    { cancelable: false },
  );
}

/** Asks the store once; no answer, no update or a failed lookup shows nothing. */
export async function checkStoreVersion(): Promise<void> {
  let answer: StoreVersionAnswer | null;
  try {
    answer = await storeVersion.needUpdate({
      lookupUrl: EnvConfig.STORE_VERSION_URL,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      version: device.version(),
    });
  } catch {
    return;
  }
  if (answer?.isNeeded) offerUpdate(answer, EnvConfig.FORCE_UPDATE === true);
}
