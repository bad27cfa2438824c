import type { AppIconName } from '@/components/ui/icons';

import type { PastelTone } from '../content';

/** What every paper of a case carries, whether the case stores it or a screen builds it. */
export type CasePaper = {
  readonly id: string;
  readonly title: string;
  readonly source: string;
  readonly text: string;
  readonly image?: { readonly uri: string; readonly width: number; readonly height: number };
  readonly code?: string;
};

export type DocumentIdentity = { label: string; tone: PastelTone; icon: AppIconName };

/** The kind of a paper, told from its id alone; the first matching row wins. */
export function documentIdentity(document: Pick<CasePaper, 'id'>): DocumentIdentity {
  const { id } = document;
  if (id === 'twist') return { label: 'روایت تازه', tone: 'peach', icon: 'eye-outline' };
  if (id.startsWith('pack-')) return { label: 'برگهٔ خصوصی', tone: 'rose', icon: 'lock' };
  if (id === 'statements') return { label: 'اظهارات ثبت‌شده', tone: 'lavender', icon: 'people-outline' };
  if (id === 'brief') return { label: 'شرح واقعه', tone: 'butter', icon: 'file-text' };
  return { label: 'گزارش مدرک', tone: 'mint', icon: 'magnify' };
}

/** The heading a paper gets in the sheet: its code, or the plain case sheet without one. */
export function documentHeading(document: Pick<CasePaper, 'code'>): string {
  return document.code ? `سند ${document.code}` : 'برگهٔ پرونده';
}

/** The drawn artwork of a paper without a picture: an envelope for statements and private packs. */
export function documentCoverArtwork(document: Pick<CasePaper, 'id'>) {
  return document.id === 'statements' || document.id.startsWith('pack-')
    ? ('playground-v1/clue-envelope-v1.webp' as const)
    : ('playground-v1/sealed-dossier-v1.webp' as const);
}

/** The content spacing of the setup and join screens' scroll bodies. */
export const investigationScrollStyle = { padding: 16, paddingBottom: 128, gap: 16 } as const;
