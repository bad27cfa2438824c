/*
 * Works out how a tab looks and how it is read aloud, as pure functions of tone, selection and
 * unread flag.
 */
import type { PastelTone } from '../content';
import { mystery, pastel, pastelInk, pastelWash } from '../theme';

export const DOSSIER_TABS_TEST_ID_PREFIX = 'mystery-tab';
/**
 * Opens with its own comma and space, so it can be joined straight onto a label.
 */
export const UNREAD_SPOKEN = '، پیام تازه';

export type DossierTabLook = { background: string; border: string; icon: string; label: string; dot: string };

/** The colours of one tab, from its tone and whether it is the selected one. */
export function dossierTabLook(tone: PastelTone, selected: boolean): DossierTabLook {
  // Selection inverts the scheme: solid pastel under ink, against a 9% wash under pastel.
  return selected
    ? { background: pastel[tone], border: pastelWash(tone, 1), icon: pastelInk, label: pastelInk, dot: pastelInk }
    : { background: pastelWash(tone, 0.09), border: pastelWash(tone, 0.35), icon: pastel[tone], label: mystery.text, dot: pastel[tone] };
}

export function dossierTabLabel(label: string, unread: boolean | undefined): string {
  return unread ? `${label}${UNREAD_SPOKEN}` : label;
}
