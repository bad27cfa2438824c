import { noStoreRequestOptions } from './api-client';
import { normalizeMobileUser, type ImageVariants, type MobileUser, type MobileUserGender } from './auth-api';
import { unwrapList, type MySubscription } from './billing-api';
import { http, isNotFound } from './http';
import { withIdPath } from './id-path';
import { isRecord, ownFields, recordRows } from '@/utils/guards';

/** The fields the profile editor changes. */
export interface ProfileEditPatch {
  displayName?: string | null;
  age?: number | null;
  gender?: MobileUserGender | null;
}

/** A picked image file. */
export interface AvatarFile {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** The answer of an avatar upload. */
export interface AvatarUploadResult {
  imageUrl?: string | null;
  imageOptimizedUrl?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
}

/** The answer of choosing a default avatar. */
export interface DefaultAvatarSelection {
  defaultAvatarId?: string | null;
  imageUrl?: string | null;
  avatar?: string | null;
  imageOptimizedUrl?: string | null;
  pendingReview?: boolean;
  [field: string]: unknown;
}

export interface DefaultAvatar {
  id: string;
  name: string | null;
  imageUrl: string | null;
  imageOptimizedUrl: string | null;
  imageVariants: ImageVariants | null;
}

export interface ReferralCodeRecord {
  referralCode: string;
  referralLink?: string;
  [field: string]: unknown;
}

export interface ReferralSummary {
  referralCode: string;
  referralLink: string;
  tokensPerReferral: number;
  subscriptionDaysPerReferral: number;
  referralCap: number;
  isActive: boolean;
  tokensEarned: number;
  subscriptionDaysEarned: number;
  invitedCount: number;
  invitees: unknown[];
  [field: string]: unknown;
}

export interface SubscriptionStatus {
  hasActiveSubscription: boolean;
  currentTokens: number;
  [field: string]: unknown;
}

/**
 * One game bought with tokens (an entry of GET "/game-purchases/my-games"). Every field may be missing
 * or of another type; the history reads it loosely.
 */
export interface PurchasedGame {
  /** The purchase's own id. */
  id: string;
  /** The game as the backend embeds it: `id`/`_id`, `slug`, title and picture candidates. */
  game?: Record<string, unknown> | null;
  tokensCost?: number;
  purchasedAt?: string;
  /** Only `canRefund` true offers a refund. */
  refund?: { canRefund?: unknown } | null;
  [field: string]: unknown;
}

/** The first page of the purchases; an answer without `data` holds none. */
export interface MyPurchasedGames {
  data?: PurchasedGame[];
  [field: string]: unknown;
}

/** The multipart part name the backend reads the avatar from. */
export const AVATAR_FORM_FIELD = 'file';
const DEFAULT_AVATAR_MIME_TYPE = 'image/jpeg';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const text = (...values: unknown[]): string | null => {
  const found = values.find(present);
  return found === undefined ? null : String(found);
};

/** The file part of an avatar upload, in the form the platform's form data takes. */
export function avatarFilePart(file: AvatarFile): { uri: string; name: string; type: string } {
  const given = file.mimeType || '';
  const subtype = given.includes('/') ? given.slice(given.indexOf('/') + 1) : '';
  return { uri: file.uri, name: file.fileName || `avatar.${subtype || 'jpg'}`, type: given || DEFAULT_AVATAR_MIME_TYPE };
}

/** One default avatar from a backend entry; null for an entry without an id. */
export function normalizeDefaultAvatar(entry: unknown): DefaultAvatar | null {
  if (!isRecord(entry)) return null;
  const id = text(entry.id, entry.defaultAvatarId);
  if (id === null) return null;
  const imageUrl = text(entry.imageUrl, entry.url, entry.avatar);
  return {
    id,
    name: text(entry.name, entry.title),
    imageUrl,
    imageOptimizedUrl: text(entry.imageOptimizedUrl) ?? imageUrl,
    imageVariants: isRecord(entry.imageVariants) ? (entry.imageVariants as ImageVariants) : null,
  };
}

function summaryFromCode(record: unknown): ReferralSummary {
  const fields = isRecord(record) ? record : {};
  return {
    ...ownFields(fields),
    referralCode: typeof fields.referralCode === 'string' ? fields.referralCode : '',
    referralLink: typeof fields.referralLink === 'string' ? fields.referralLink : '',
    tokensPerReferral: 0,
    subscriptionDaysPerReferral: 0,
    referralCap: 0,
    tokensEarned: 0,
    subscriptionDaysEarned: 0,
    invitedCount: 0,
    isActive: false,
    invitees: [],
  };
}

async function orOnNotFound<T>(request: Promise<T>, fallback: T): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (isNotFound(error)) return fallback;
    throw error;
  }
}

const pageParams = (page: number, limit: number) => ({ params: { page, limit } });

/** The signed-in user's account calls; every one carries the bearer token. */
export const profileApi = {
  async getMe(): Promise<MobileUser> {
    return normalizeMobileUser(await http.get<unknown>('/users/me', { ...noStoreRequestOptions }));
  },

  async update(patch: ProfileEditPatch): Promise<MobileUser> {
    return normalizeMobileUser(await http.patch<unknown>('/users/me', patch));
  },

  uploadAvatar(file: AvatarFile): Promise<AvatarUploadResult> {
    const form = new FormData();
    // React Native's form data takes a file as { uri, name, type }.
    form.append(AVATAR_FORM_FIELD, avatarFilePart(file) as unknown as Blob);
    // No JSON content type: the HTTP client sets the multipart type with its boundary.
    return http.post<AvatarUploadResult>('/users/me/avatar', form, { headers: { 'Content-Type': null } });
  },

  removeAvatar: () => http.delete<unknown>('/users/me/avatar'),

  async getDefaultAvatars(): Promise<DefaultAvatar[]> {
    const answer = await http.get<unknown>('/users/me/default-avatars');
    return unwrapList(answer)
      .map(normalizeDefaultAvatar)
      .filter((avatar): avatar is DefaultAvatar => avatar !== null);
  },

  selectDefaultAvatar: (defaultAvatarId: string) =>
    http.post<DefaultAvatarSelection>('/users/me/avatar/default', { defaultAvatarId }),

  getTokenBalance: () => http.get<unknown>('/users/me/token-balance'),

  getSubscriptionStatus: () =>
    orOnNotFound<SubscriptionStatus>(http.get<SubscriptionStatus>('/users/me/subscription-status'), {
      hasActiveSubscription: false,
      currentTokens: 0,
    }),

  /** Rows that are no record (a null) are dropped; an answer without a `data` list keeps none. */
  async getMyGames(page = 1, limit = 20): Promise<MyPurchasedGames> {
    const answer = await http.get<unknown>('/game-purchases/my-games', pageParams(page, limit));
    if (!isRecord(answer)) return {};
    return Array.isArray(answer.data) ? { ...ownFields(answer), data: recordRows(answer.data) as PurchasedGame[] } : answer;
  },

  getWatchHistory: (page = 1, limit = 20) => http.get<unknown>('/watch-history', pageParams(page, limit)),

  saveWatchProgress: (videoId: string | number, progress: number) =>
    withIdPath('/watch-history', videoId, '', (path) => http.post<unknown>(path, { progress })),

  getFavorites: (page = 1, limit = 20) => http.get<unknown>('/favorites', pageParams(page, limit)),

  addFavorite: (gameId: string | number) => withIdPath('/favorites', gameId, '', (path) => http.post<unknown>(path)),

  removeFavorite: (gameId: string | number) => withIdPath('/favorites', gameId, '', (path) => http.delete<unknown>(path)),

  checkFavorite: (gameId: string | number) => withIdPath('/favorites', gameId, '/check', (path) => http.get<unknown>(path)),

  getMySubscription: () =>
    orOnNotFound<MySubscription | null>(http.get<MySubscription>('/subscriptions/my-subscription'), null),

  getSubscriptionHistory: (page = 1, limit = 20) =>
    http.get<unknown>('/subscriptions/history', pageParams(page, limit)),

  cancelSubscription: (subscriptionId: string | number) =>
    withIdPath('/subscriptions', subscriptionId, '/cancel', (path) => http.delete<unknown>(path)),

  async getReferral(): Promise<ReferralSummary> {
    try {
      return await http.get<ReferralSummary>('/me/referral');
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
    return summaryFromCode(await profileApi.getReferralCode());
  },

  getReferralCode: () => http.get<ReferralCodeRecord>('/me/referral-code'),
};
