import { Link, type Href } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

const PRIVACY_HREF: Href = '/(legal)/privacy-policy';
const TERMS_HREF: Href = '/(legal)/terms';

function LegalLink({ href, label, accessibilityLabel, testID }: { href: Href; label: string; accessibilityLabel: string; testID: string }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Link href={href} asChild>
      <Text
        accessibilityRole="link"
        accessibilityLabel={accessibilityLabel}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        // The link's slot takes one style record, not a list.
        style={StyleSheet.flatten([styles.link, pressed && styles.pressed])}
        testID={testID}
      >
        {label}
      </Text>
    </Link>
  );
}

/** The consent sentence under the phone step's button, with the two legal pages. */
export function LoginLegalCopy() {
  return (
    <AppText variant="body12" style={styles.paragraph} testID="login-legal-copy">
      {'با ادامه، شما '}
      <LegalLink
        href={PRIVACY_HREF}
        label="حریم خصوصی"
        accessibilityLabel="مشاهده سیاست حریم خصوصی"
        testID="login-privacy-link"
      />
      {' و '}
      <LegalLink
        href={TERMS_HREF}
        label="شرایط استفاده"
        accessibilityLabel="مشاهده شرایط استفاده"
        testID="login-terms-link"
      />
      {' توورکا را می‌پذیرید.'}
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    width: '100%',
    color: colors.textMuted,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  link: {
    fontFamily: fonts.regular,
    color: colors.purple,
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
});
