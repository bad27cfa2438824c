import { Link, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

const PRIVACY_HREF: Href = '/(legal)/privacy-policy';
const TERMS_HREF: Href = '/(legal)/terms';

/** The least a finger can hit; the link's words are smaller, so its touch area reaches past them. */
export const LEGAL_LINK_TOUCH_SIZE = 44;
const LINE_HEIGHT = 20;

function LegalLink({ href, label, accessibilityLabel, testID }: { href: Href; label: string; accessibilityLabel: string; testID: string }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Link href={href} asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        // The link's slot takes one style record, not a list or a function.
        style={StyleSheet.flatten([styles.touch, pressed && styles.pressed])}
      >
        <AppText variant="body12" style={styles.link}>
          {label}
        </AppText>
      </Pressable>
    </Link>
  );
}

/**
 * The consent sentence under the phone step's button, with the two legal pages.
 * Its pieces wrap like words, so each link can be its own 44-point target
 * (nested text takes no touch area of its own on the phone).
 */
export function LoginLegalCopy() {
  return (
    <View style={styles.paragraph} testID="login-legal-copy">
      <AppText variant="body12" style={styles.words}>
        با ادامه، شما
      </AppText>
      <LegalLink
        href={PRIVACY_HREF}
        label="حریم خصوصی"
        accessibilityLabel="مشاهده سیاست حریم خصوصی"
        testID="login-privacy-link"
      />
      <AppText variant="body12" style={styles.words}>
        و
      </AppText>
      <LegalLink
        href={TERMS_HREF}
        label="شرایط استفاده"
        accessibilityLabel="مشاهده شرایط استفاده"
        testID="login-terms-link"
      />
      <AppText variant="body12" style={styles.words}>
        توورکا را می‌پذیرید.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 4,
  },
  words: { color: colors.textMuted, lineHeight: LINE_HEIGHT, writingDirection: 'rtl' },
  // Tall to the touch, one line to the layout: the margins give back what the height adds.
  touch: {
    minWidth: LEGAL_LINK_TOUCH_SIZE,
    minHeight: LEGAL_LINK_TOUCH_SIZE,
    marginVertical: -(LEGAL_LINK_TOUCH_SIZE - LINE_HEIGHT) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    fontFamily: fonts.regular,
    color: colors.purple,
    lineHeight: LINE_HEIGHT,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
});
