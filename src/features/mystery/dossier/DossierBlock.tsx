/*
 * Draws the framed panel used for a section of a character file, and the paragraph that goes
 * inside it. `DossierBlock` asks `dossierBlockLook` for one set of colours and spreads them over
 * the border, the gradient wash and the badge, so these three change together. The gradient is
 * drawn first and fills the block, which puts the header and the children on top of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppIconName } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { radius, spacing } from '@/components/ui/theme';

import type { PastelTone } from '../content';
import { MysteryEmblem } from '../kit';
import { mystery, pastel, pastelWash } from '../theme';

/** The wax colour at the strength of a danger block's wash. */
export const DANGER_WASH = 'rgba(142, 43, 58, 0.28)';

export type DossierBlockProps = {
  title: string;
  tone: PastelTone;
  icon: AppIconName;
  /**
   * When it is left out or empty no badge is drawn, and the title takes the free width of the
   * header row.
   */
  badge?: string;
  /** Wax colours for the border, wash and badge; the emblem keeps `tone`. */
  danger?: boolean;
  children?: ReactNode;
};

/**
 * With `danger` the tone is ignored here altogether. Without it one tone is used at three
 * strengths, 0.4 for the border, 0.2 for the badge and 0.14 for the wash, and the badge text takes
 * the full pastel.
 */
export function dossierBlockLook(tone: PastelTone, danger: boolean) {
  return danger
    ? { border: mystery.wax, wash: DANGER_WASH, badgeFill: mystery.wax, badgeInk: mystery.text }
    : { border: pastelWash(tone, 0.4), wash: pastelWash(tone, 0.14), badgeFill: pastelWash(tone, 0.2), badgeInk: pastel[tone] };
}

/** A titled panel of a character file, washed with its tone from the top. */
export function DossierBlock({ title, tone, icon, badge, danger = false, children }: DossierBlockProps) {
  // The wash has faded out at 0.6 of the height: on a block 200 high it ends 120 from the top, and
  // the plain surface shows below.
  const look = dossierBlockLook(tone, danger);
  return (
    <View testID="dossier-block" style={[styles.block, { borderColor: look.border }]}>
      <LinearGradient
        testID="dossier-block-wash"
        colors={[look.wash, mystery.surfaceClear]}
        locations={[0, 0.6]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.passThrough]}
      />
      <View style={styles.header}>
        <MysteryEmblem icon={icon} tone={tone} size={28} />
        <AppText variant="h5" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {badge ? (
          <View testID="dossier-block-badge" style={[styles.badge, { backgroundColor: look.badgeFill }]}>
            <AppText variant="tag" numberOfLines={1} style={{ color: look.badgeInk }}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** One paragraph of a block, selectable. */
export function DossierBody({ children, muted = false }: { children?: string; muted?: boolean }) {
  // `muted` changes the colour and nothing else, so both kinds of paragraph keep the same size and
  // stay selectable.
  return (
    <AppText variant="body12" selectable style={[styles.body, { color: muted ? mystery.textSecondary : mystery.text }]}>
      {children}
    </AppText>
  );
}

/**
 * `overflow: 'hidden'` cuts the gradient to the rounded corners, and `passThrough` keeps that
 * full-size layer from catching touches.
 */
const styles = StyleSheet.create({
  block: {
    borderRadius: radius.md,
    borderWidth: 1,
    backgroundColor: mystery.surface,
    overflow: 'hidden',
    padding: 14,
    gap: 10,
  },
  passThrough: { pointerEvents: 'none' },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm + 2 },
  title: { flex: 1, color: mystery.text, writingDirection: 'rtl' },
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  body: { writingDirection: 'rtl' },
});
