// The four policy pages of the public web site, in the order both account views list them.
import { Images } from '../../../common/AssetIndex';
import { EnvConfig } from '../../../config/EnvConfig';

export const POLICY_PAGES = [
  { title: 'Thông tin liên hệ', path: '/chinh-sach/thong-tin-lien-he', icon: Images.account.location_city },
  { title: 'Quy chế hoạt động', path: '/chinh-sach/quy-che-hoat-dong', icon: Images.account.activity },
  { title: 'Chính sách bảo mật', path: '/chinh-sach/bao-mat', icon: Images.account.security },
  {
    title: 'Quy trình giải quyết tranh chấp',
    path: '/chinh-sach/giai-quyet-tranh-chap',
    icon: Images.account.gavel,
  },
] as const;

export type PolicyPage = (typeof POLICY_PAGES)[number];

/** The page's address on the site (the web page screen adds its own query). */
export const policyUrl = (page: PolicyPage): string =>
  `${(EnvConfig.SITE_URL ?? '').replace(/\/+$/, '')}${page.path}`;
