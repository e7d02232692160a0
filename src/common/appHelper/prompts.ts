// The toast, the sign-in prompt and the text of a booking invitation.
import { alert } from '../../platform/alert';
import { appNavigator } from '../navigator';
import type { PackageServiceRecord } from './records';
import { signedInProfileName } from './storeReads';

/** Shows the toast overlay; it dismisses itself shortly after. Returns at once. */
export function AlertOverlay(text: string, iconName: string): void {
  appNavigator()
    .showOverlay({
      component: {
        name: 'comp.AlertOverlay',
        passProps: { iconName, text },
        options: {
          overlay: { interceptTouchOutside: false },
          layout: { componentBackgroundColor: 'transparent' },
          animations: { showOverlay: { enabled: true }, dismissOverlay: { enabled: true } },
        },
      },
    })
    .catch(() => {
      // A toast that cannot be shown is not worth bothering the user about.
    });
}

/** Tells a guest that the action needs sign-in; "OK" opens the sign-in screen over the caller. */
export function AlertRedirectLogin(componentId?: string): void {
  alert.alert(
    'Thông Báo',
    'Bạn cần phải đăng nhập để có thể thực hiện chức năng này',
    [
      {
        text: 'OK',
        onPress: () => {
          if (componentId) void appNavigator().toLoginScreen({ dismissAfterLogged: true }, componentId);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

export interface InviteSource {
  packageService?: PackageServiceRecord | null;
  previewData?: { time?: string[] | string } | null;
  bookingRequest?: unknown;
}

/** The invitation text copied from a booking's detail; "" when it cannot be composed. */
export function getContentInvite(source: InviteSource | null | undefined): string {
  const inviter = signedInProfileName();
  const pack = source?.packageService;
  const preview = source?.previewData;
  if (!pack || !preview) return '';
  const serviceName = pack.serviceRewrite?.name;
  if (!serviceName) return '';
  const time = Array.isArray(preview.time) ? preview.time[0] : preview.time;
  return (
    `Bạn ơi, bạn được bạn ${inviter || 'của bạn'} mời cùng sử dụng dịch vụ ${serviceName}` +
    ` vào lúc ${time ?? ''}, vào link ${pack.dynamicLink ?? ''} để đặt lịch và đi cùng bạn bè nhé!`
  );
}
