import { createContext, useCallback, useContext, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMainRole } from './main-role';

/** Takes the main region over from the page it is in; answers the function that hands it back. */
type Claim = () => () => void;

const ScopeContext = createContext<Claim | null>(null);

/** Claims the page around while mounted and `enabled`; nothing outside a page (a test, a lab drawn alone). */
function useClaim(scope: Claim | null, enabled: boolean) {
  useLayoutEffect(() => (enabled && scope ? scope() : undefined), [enabled, scope]);
}

export type PageLandmarkScopeProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * One page of a navigator: the document's main region, unless a screen in it marks its own banner and main
 * (`usePageBanner`, `PageMain`: a header must lie outside the main region to be the page's banner), or a
 * nested navigator's pages, each a scope of its own, mark theirs. The shell draws one around each page of
 * the root stack and each tab; a nested stack whose pages mark their own draws one around each of its pages
 * (`landmarkScreenLayout`), so a page under another keeps the main region it needs when the other goes.
 */
export function PageLandmarkScope({ children, style }: PageLandmarkScopeProps) {
  const parent = useContext(ScopeContext);
  const [claims, setClaims] = useState(0);
  useClaim(parent, true);
  const claim = useCallback<Claim>(() => {
    setClaims((count) => count + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      setClaims((count) => count - 1);
    };
  }, []);
  const main = useMainRole(claims === 0);
  return (
    <ScopeContext.Provider value={claim}>
      <View {...main} style={[styles.fill, style]}>
        {children}
      </View>
    </ScopeContext.Provider>
  );
}

/** A nested stack's `screenLayout`: each of its pages a scope of its own. */
export function landmarkScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <PageLandmarkScope>{children}</PageLandmarkScope>;
}

export type PageBannerProps = { role?: 'banner' };

const BANNER: PageBannerProps = { role: 'banner' };
const NO_ROLE: PageBannerProps = {};

/**
 * The props that make a screen's header the page's banner (spread them on its outermost view, drawn before
 * the content so that a reader and Tab meet it first); the screen draws its content in `PageMain`. Off when
 * not `enabled`: a header drawn inside another banner.
 */
export function usePageBanner(enabled = true): PageBannerProps {
  useClaim(useContext(ScopeContext), enabled);
  return enabled ? BANNER : NO_ROLE;
}

export type PageMainProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The content of a screen that draws its own banner: the page's main region. */
export function PageMain({ children, style, testID }: PageMainProps) {
  useClaim(useContext(ScopeContext), true);
  return (
    <View role="main" style={[styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
