// The four policy pages of the public web site, in the order both account views list them.
import { AccountImages } from '../../../common/images/account';
import { EnvConfig } from '../../../config/EnvConfig';

export const POLICY_PAGES = [
  { title: 'Thông tin liên hệ', path: '/chinh-sach/thong-tin-lien-he', icon: AccountImages.location_city },
  { title: 'Quy chế hoạt động', path: '/chinh-sach/quy-che-hoat-dong', icon: AccountImages.activity },
  { title: 'Chính sách bảo mật', path: '/chinh-sach/bao-mat', icon: AccountImages.security },
  {
    title: 'Quy trình giải quyết tranh chấp',
    path: '/chinh-sach/giai-quyet-tranh-chap',
    icon: AccountImages.gavel,
  },
] as const;

export type PolicyPage = (typeof POLICY_PAGES)[number];

/** The page's address on the site (the web page screen adds its own query). */
export const policyUrl = (page: PolicyPage): string =>
  `${(EnvConfig.SITE_URL ?? '').replace(/\/+$/, '')}${page.path}`;
