/*
 * Draws one card per sheet variant plus one for the home header's sheet, and mounts the sheets
 * themselves beside the scrolling column. A card's button names the sheet to open, and that single
 * state value decides which sheet is visible. Applying stores the sheet's draft under its variant
 * and closes it, and the card then redraws its chips from the stored filters. The home header's
 * sheet stores nothing here.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, GameTag, ThreeDButton, type ThreeDButtonTone } from '@/components/ui';
import { colors, radius, spacing } from '@/components/ui/theme';
import { emptyDiscoverFilters, getActiveFilterTokens, type DiscoverFilters } from '@/features/catalogue';
import { DiscoverFilterSheet, SearchEntryFilterSheet } from '@/features/search';

import { LabScrollColumn } from '../LabScrollColumn';
import {
  SHEET_LAB_INTRO,
  SHEET_LAB_NO_FILTERS,
  SHEET_LAB_SEARCH_ENTRY,
  SHEET_LAB_VARIANTS,
  sheetLabFacets,
  type SheetLabVariant,
} from './sheet-lab-samples';

/**
 * One value for all the sheets, so no two can be visible at once; null means that all are closed.
 */
type OpenSheet = SheetLabVariant['id'] | 'search-entry' | null;
/**
 * Keyed by variant id, so a new variant also needs an entry in the initial state below.
 */
type Applied = Record<SheetLabVariant['id'], DiscoverFilters>;

const BUTTON_HEIGHT = 48;

type CardProps = {
  /**
   * Builds two test ids: "short" gives "sheet-lab-short" for the card and "sheet-lab-open-short"
   * for its button.
   */
  id: string;
  title: string;
  detail: string;
  buttonLabel: string;
  tone: ThreeDButtonTone;
  onOpen: () => void;
  /**
   * Drawn under the button; the variants put their chips here and the home header's card leaves it
   * empty.
   */
  children?: ReactNode;
};

/**
 * Holds no state: it reports a press through onOpen and leaves the choice of sheet to the screen.
 */
function LabCard({ id, title, detail, buttonLabel, tone, onOpen, children }: CardProps) {
  return (
    <View style={styles.card} testID={`sheet-lab-${id}`}>
      <AppText variant="h5" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="body11" style={[styles.muted, styles.detail]}>
        {detail}
      </AppText>
      <ThreeDButton
        height={BUTTON_HEIGHT}
        icon="tune-variant"
        tone={tone}
        label={buttonLabel}
        accessibilityLabel={buttonLabel}
        onPress={onOpen}
        testID={`sheet-lab-open-${id}`}
      />
      {children}
    </View>
  );
}

function AppliedChips({ filters }: { filters: DiscoverFilters }) {
  // Worked out on each render from the same facets that the sheet is given, so a chip can carry
  // the name of the tag chosen there.
  const chips = getActiveFilterTokens(filters, sheetLabFacets);
  if (chips.length === 0) {
    return (
      <AppText variant="body11" style={styles.muted}>
        {SHEET_LAB_NO_FILTERS}
      </AppText>
    );
  }
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <GameTag key={chip.id} label={chip.label} size="xs" selected />
      ))}
    </View>
  );
}

/** "/test/sheet": the advanced filter sheet in two sheet styles on fixed facets, and the home header's sheet. */
export function SheetLabScreen() {
  // Changing this only flips the visible flags; every sheet stays mounted while closed.
  const [open, setOpen] = useState<OpenSheet>(null);
  // Both variants may start from the same empty object because an apply swaps in a new draft and
  // does not edit the old one.
  const [applied, setApplied] = useState<Applied>({ open: emptyDiscoverFilters, short: emptyDiscoverFilters });
  const close = () => setOpen(null);

  return (
    <View style={styles.page} testID="sheet-lab">
      <LabScrollColumn gap={spacing.md}>
        <AppText variant="body" style={styles.intro}>
          {SHEET_LAB_INTRO}
        </AppText>
        {SHEET_LAB_VARIANTS.map((variant) => (
          <LabCard
            key={variant.id}
            id={variant.id}
            title={variant.title}
            detail={variant.detail}
            buttonLabel={variant.buttonLabel}
            tone={variant.tone}
            onOpen={() => setOpen(variant.id)}
          >
            <AppliedChips filters={applied[variant.id]} />
          </LabCard>
        ))}
        <LabCard
          id="search-entry"
          title={SHEET_LAB_SEARCH_ENTRY.title}
          detail={SHEET_LAB_SEARCH_ENTRY.detail}
          buttonLabel={SHEET_LAB_SEARCH_ENTRY.buttonLabel}
          tone="primary"
          onOpen={() => setOpen('search-entry')}
        />
      </LabScrollColumn>
      {SHEET_LAB_VARIANTS.map((variant) => (
        <DiscoverFilterSheet
          key={variant.id}
          visible={open === variant.id}
          filters={applied[variant.id]}
          facets={sheetLabFacets}
          sheetOptions={variant.radius === undefined ? undefined : { radius: variant.radius }}
          heightRatio={variant.heightRatio}
          testID={`sheet-lab-filter-${variant.id}`}
          onApply={(draft) => {
            // Copies the current record first, so applying in "short" leaves the filters of "open"
            // as they were. The updater form reads the latest state even if another update is
            // waiting.
            setApplied((current) => ({ ...current, [variant.id]: draft }));
            close();
          }}
          onClose={close}
        />
      ))}
      <SearchEntryFilterSheet visible={open === 'search-entry'} onHide={close} testID="sheet-lab-filter-search-entry" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  intro: { color: colors.textSecondary, paddingTop: 8 },
  card: {
    gap: 10,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  title: { color: colors.darkGray },
  muted: { color: colors.textMuted },
  // Keeps the Latin words of a detail inside its right-to-left sentence.
  detail: { writingDirection: 'rtl' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
