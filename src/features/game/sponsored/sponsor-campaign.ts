import type { ImageSourcePropType } from 'react-native';

import { SPONSOR_URL } from '@/config/env';
import type { GameCardItem } from '@/features/catalogue';
import { parseWebAddress } from '@/utils/web-address';

/** The sponsor's colours. */
export const SPONSOR_BRAND = {
  ink: '#3D0773',
  inkSoft: '#6B3FA0',
  goldLight: '#FFE680',
  gold: '#FED122',
  goldDeep: '#F2B705',
} as const;

export interface SponsorCampaign {
  /** The backend id of the game the sponsor made free. */
  gameId: string;
  sponsorName: string;
  /** The sponsor's square mark. */
  sponsorMark: ImageSourcePropType;
  /** The sponsor's web site; only an https address is ever opened. */
  sponsorUrl: string;
  banner: ImageSourcePropType;
  /** The banner artwork's width over its height. */
  bannerAspectRatio: number;
  bannerAccessibilityLabel: string;
  offerLabel: string;
}

export const VELMORA_CAMPAIGN: SponsorCampaign = {
  gameId: '8a34fe01-d1eb-4058-b895-72b5a748c183',
  sponsorName: 'ولمورا',
  sponsorMark: require('../../../../assets/sponsored/velmora-mark.png'),
  sponsorUrl: SPONSOR_URL,
  banner: require('../../../../assets/sponsored/banner-sponsored-content.webp'),
  bannerAspectRatio: 350 / 153,
  bannerAccessibilityLabel:
    'بازی رایگان با حمایت ولمورا. توورکا این بازی را با اسپانسری ولمورا برای شما رایگان کرده است. بازی کن و شانس بردت رو امتحان کن.',
  offerLabel: 'رایگان برای مدت محدود',
};

export const SPONSOR_LABEL_LEAD = 'حمایت‌شده توسط';
export const SPONSORED_LIST_TITLE = 'بازی حمایت‌شده';
export const SPONSORED_LIST_INTRO = 'یکی از بازی‌های این فهرست را یک برند حامی برای مدت محدود رایگان کرده است.';
export const SPONSORED_LIST_LOADING_LABEL = 'در حال بارگذاری بازی‌ها';
export const SPONSORED_DETAIL_ERROR = 'بارگذاری بازی حمایت‌شده انجام نشد.';
export const SPONSORED_RELATED_ERROR = 'بارگذاری بقیه‌ی بازی‌ها انجام نشد.';
export const LEAVE_SCRIM_LABEL = 'ماندن در توورکا';

export const sponsorLabelText = (campaign: SponsorCampaign) => `${SPONSOR_LABEL_LEAD} ${campaign.sponsorName}`;
export const bannerAccessibilityHint = (campaign: SponsorCampaign) => `سایت ${campaign.sponsorName} را باز می‌کند`;
export const sponsorOpenFailedMessage = (campaign: SponsorCampaign) => `باز کردن سایت ${campaign.sponsorName} ممکن نشد.`;
export const sponsoredCardLabel = (title: string, campaign: SponsorCampaign) =>
  `مشاهده بازی ${title}، ${sponsorLabelText(campaign)}، ${campaign.offerLabel}`;

/** The sponsored game as its card shows it: free, with no price or subscription left on it. */
export function toSponsoredCardItem(game: GameCardItem): GameCardItem {
  const { coinsCost: _coins, originalCoinsCost: _original, discountPercent: _discount, ...rest } = game;
  return { ...rest, accessType: 'free', subscriptionAvailable: false };
}

export interface SponsoredListItems {
  /** The sponsored game's card, or null while the detail gave none. */
  sponsored: GameCardItem | null;
  /** The related games without the sponsored one, in the backend's order. */
  related: GameCardItem[];
}

/** The list's cards from the two reads, already mapped to card items. */
export function sponsoredListItems(
  campaign: SponsorCampaign,
  detail: GameCardItem | null,
  related: readonly GameCardItem[] | undefined,
): SponsoredListItems {
  return {
    sponsored: detail ? toSponsoredCardItem(detail) : null,
    related: (related ?? []).filter((game) => game.id !== campaign.gameId),
  };
}

const LIST_BOTTOM_MIN = 32;
const LIST_BOTTOM_OVER_INSET = 24;

/** The list's bottom room: clear of the safe area by 24, and never under 32. */
export const sponsoredListBottomInset = (safeAreaBottom: number) =>
  Math.max(safeAreaBottom + LIST_BOTTOM_OVER_INSET, LIST_BOTTOM_MIN);

/** Only an https address with a plain host may leave the app for the sponsor. */
export function isOpenableSponsorUrl(url: string): boolean {
  const address = parseWebAddress(url);
  return address !== null && address.scheme === 'https' && address.host !== '';
}
