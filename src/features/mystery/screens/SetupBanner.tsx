/*
 * Shows the introduction pages of a case in a horizontal pager that can be moved by finger, arrows
 * or dots. Arrows and dots set the page first and then scroll to it; a drag works the other way,
 * with scroll samples setting the page. Offsets are converted to page numbers and back by the
 * setup-banner helpers, which take the width, the page count and the two right-to-left flags, so
 * both directions must be given the same values. A ref mirrors the drawn page for callbacks that
 * run between renders.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppIcon } from '@/components/ui/icons';
import { PressableOpacity, selectedState } from '@/components/ui/pressables';
import { useAppFrame } from '@/components/ui/surfaces';
import { AppText } from '@/components/ui/text';
import { radius, useSystemReducedMotion } from '@/components/ui/theme';
import { isRTLLayout, scrollOffsetsNegativeInRTL } from '@/lib/rtl';

import { MysteryIconButton } from '../kit';
import { MYSTERY_GUTTER, mystery, pastel } from '../theme';
import { BannerCard } from './BannerCard';
import { bannerDotLabel, setupBannerIndex, setupBannerOffset, setupBannerPages } from './setup-banner';

/**
 * Milliseconds between scroll samples, so the dots may trail a drag by about that long.
 */
const SCROLL_SAMPLE_MS = 64;
const ARROW_SIZE = 48;
const DISABLED_ARROW_OPACITY = 0.4;
const FACTS = '۲ تا ۶ بازیکن · یک کارآگاه و یک قاتل';

/**
 * One property for each platform: iOS, Android and the web in turn. Pages out of view stay mounted
 * in the pager, so without these a screen reader would read all of them.
 */
const hiddenFromReaders = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export type SetupBannerProps = { caseId: string };

/** The three-page introduction of the setup screen: paged by drag, by the arrows and by the dots. */
export function SetupBanner({ caseId }: SetupBannerProps) {
  const pages = setupBannerPages(caseId);
  const count = pages.length;
  const frame = useAppFrame();
  const reduceMotion = useSystemReducedMotion();
  const rtl = isRTLLayout();
  // How this platform reports right-to-left offsets; native views mirror them.
  const negative = scrollOffsetsNegativeInRTL();
  // Begins as the app frame's width so that the first render has a usable page size; the measured
  // layout corrects it afterwards.
  const [width, setWidth] = useState(frame.width);
  const [index, setIndexState] = useState(0);
  // Read by the scroll callbacks, which may run before the next redraw.
  const latest = useRef(0);
  // The page an arrow or a dot is scrolling to: the pages passed on the way do not move the dots.
  const heading = useRef<number | null>(null);
  const scroller = useRef<ScrollView>(null);

  // The only place that writes the page, so the ref and the state cannot drift apart. The ref
  // changes at once, the state with the next render.
  const setIndex = (next: number) => {
    latest.current = next;
    setIndexState(next);
  };
  const goTo = (next: number) => {
    // Clamped to the existing pages: with three of them, 3 becomes 2 and -1 becomes 0. This
    // matters when a second tap arrives before the arrow has been redrawn as disabled.
    const target = Math.min(Math.max(next, 0), count - 1);
    setIndex(target);
    // With reduced motion the scroll is a jump that passes no pages, so there is nothing to ignore
    // on the way.
    heading.current = reduceMotion ? null : target;
    scroller.current?.scrollTo({ x: setupBannerOffset(target, width, count, rtl, negative), y: 0, animated: !reduceMotion });
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is skipped, as offsets cannot be turned into pages with it, and an unchanged
    // width causes no redraw.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // The first layout and every change of width: in a right-to-left layout page 1 lies at the far end.
  const onContentSizeChange = () => {
    // Goes back to the current page, not to the first, so a rotation or resize keeps the reader's
    // place. It does not animate, because only the geometry has changed.
    scroller.current?.scrollTo({ x: setupBannerOffset(latest.current, width, count, rtl, negative), y: 0, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = setupBannerIndex(event.nativeEvent.contentOffset.x, width, count, rtl, negative);
    // Going from page 0 to page 2, heading is 2 and the dots already show it. A sample that reads
    // page 1 is dropped here; the first one that reads page 2 clears heading, and later samples
    // count again.
    if (heading.current !== null) {
      if (next !== heading.current) return;
      heading.current = null;
    }
    // Many samples fall on the same page, and this comparison spares a redraw for each of them.
    if (next !== latest.current) setIndex(next);
  };

  return (
    <View testID="investigation-setup-banner" style={styles.column}>
      <View style={styles.frame} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          testID="investigation-setup-slider"
          horizontal
          pagingEnabled
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_SAMPLE_MS}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A finger takes over from a scroll that is still under way. If heading were kept,
            // samples would be ignored until that old target was reached, and the dots would not
            // follow the drag.
            heading.current = null;
          }}
        >
          {pages.map((page, i) => (
            <View key={page.id} testID={`investigation-banner-slot-${i}`} {...(i === index ? null : hiddenFromReaders)}>
              <BannerCard banner={page} width={width} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.controls}>
        <View style={{ opacity: index === 0 ? DISABLED_ARROW_OPACITY : 1 }}>
          <MysteryIconButton
            icon="arrow-right"
            size={ARROW_SIZE}
            accessibilityLabel="بنر قبلی"
            testID="investigation-banner-previous"
            disabled={index === 0}
            onPress={() => goTo(latest.current - 1)}
          />
        </View>
        <View style={styles.dots}>
          {pages.map((page, i) => {
            // Selection shows in two ways: the state announced to screen readers, and a dot that
            // widens from 6 to 22 in the page's own tone.
            const current = i === index;
            return (
              <PressableOpacity
                key={page.id}
                testID={`investigation-banner-page-${i}`}
                accessibilityRole="button"
                accessibilityLabel={bannerDotLabel(page, i, count)}
                {...selectedState(current)}
                onPress={() => goTo(i)}
                style={styles.dotTarget}
              >
                <View
                  testID={`investigation-banner-dot-${i}`}
                  style={[styles.dot, current ? { width: 22, backgroundColor: pastel[page.tone] } : null]}
                />
              </PressableOpacity>
            );
          })}
        </View>
        <View style={{ opacity: index === count - 1 ? DISABLED_ARROW_OPACITY : 1 }}>
          <MysteryIconButton
            icon="arrow-left"
            size={ARROW_SIZE}
            accessibilityLabel="بنر بعدی"
            testID="investigation-banner-next"
            disabled={index === count - 1}
            onPress={() => goTo(latest.current + 1)}
          />
        </View>
      </View>
      <View style={styles.facts}>
        <AppIcon name="people-outline" size={18} color={pastel.peach} />
        <AppText variant="body12" style={styles.factsText}>
          {FACTS}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The pressable box around a dot is 48 by 48 though the dot is only 6 high, which leaves a full
 * touch target. The widened dot fits inside that box, so changing pages does not shift the
 * neighbouring dots.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  // The pages span the screen's width, beyond the content column's padding.
  frame: { marginHorizontal: -MYSTERY_GUTTER },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { height: 6, width: 6, borderRadius: radius.pill, backgroundColor: mystery.border },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  factsText: { color: mystery.textSecondary, writingDirection: 'rtl' },
});
