// The kit's parts that only screens loaded on demand put in their top bars (and the overlay
// button): the registry fetches this file with the first such screen's code, never at start-up.
import type { ComponentType } from 'react';
import { CustomBackButton } from '../ui/CustomBackButton';
import { CustomTopBarTitle } from '../ui/CustomTopBarTitle';
import { HomeRewardTopBar } from '../ui/HomeRewardTopBar';
import { LogoHeader } from '../ui/LogoHeader';
import { OverlayButton } from '../ui/OverlayButton';
import { ButtonBookmark, ButtonLike, ButtonMore, ButtonReadAll, ButtonShare } from '../ui/topBarButtons';

export type TopBarPartId =
  | 'comp.LogoHeader'
  | 'comp.CustomTopBarTitle'
  | 'comp.OverlayButton'
  | 'comp.HomeRewardTopBar'
  | 'btn.ButtonLike'
  | 'btn.ButtonBookmark'
  | 'btn.ButtonMore'
  | 'btn.ButtonShare'
  | 'btn.ButtonReadAll'
  | 'btn.ButtonBack';

// `any`: each part takes its own props; the registry only passes them through.
export const TOP_BAR_PARTS: Record<TopBarPartId, ComponentType<any>> = {
  'comp.LogoHeader': LogoHeader,
  'comp.CustomTopBarTitle': CustomTopBarTitle,
  'comp.OverlayButton': OverlayButton,
  'comp.HomeRewardTopBar': HomeRewardTopBar,
  'btn.ButtonLike': ButtonLike,
  'btn.ButtonBookmark': ButtonBookmark,
  'btn.ButtonMore': ButtonMore,
  'btn.ButtonShare': ButtonShare,
  'btn.ButtonReadAll': ButtonReadAll,
  'btn.ButtonBack': CustomBackButton,
};
