/*
 * Mounts the legal screens in a small in-memory router with the real legal layout and a stub
 * sign-in page. Each test starts from an address, so route matching, the screens and the back
 * button are exercised together, and the expected wording is taken from the same content module
 * the pages use.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LEGAL_UPDATED_LINE, privacySections, termsSections } from './legal-content';
import { LegalLayout } from './LegalLayout';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsScreen } from './TermsScreen';

const RootStack = () => <Stack screenOptions={{ headerShown: false }} />;
const Login = () => <Text>ورود</Text>;

/**
 * Names in parentheses are route groups and do not appear in the address: "(legal)/terms" answers
 * to "/terms", and "(auth)/login" to "/login".
 */
const routes = {
  _layout: RootStack,
  '(auth)/login': Login,
  '(legal)/_layout': LegalLayout,
  '(legal)/privacy-policy': PrivacyPolicyScreen,
  '(legal)/terms': TermsScreen,
};

describe('legal pages', () => {
  it.each([
    ['/privacy-policy', 'legal-privacy-policy', 'حریم خصوصی', privacySections],
    ['/terms', 'legal-terms', 'شرایط استفاده', termsSections],
  ])('%s renders its seven sections in order with the shared date line', (url, testID, title, sections) => {
    renderRouter(routes, { initialUrl: url });

    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('legal-document-title')).toHaveTextContent(title);
    expect(screen.getByTestId('legal-document-date')).toHaveTextContent(LEGAL_UPDATED_LINE);
    // Fixes the count separately, because the loop below would also pass on a shorter list.
    expect(sections).toHaveLength(7);
    sections.forEach((section, index) => {
      // Title and body are sibling texts in one view, so their contents are joined without a
      // space.
      expect(screen.getByTestId(`legal-section-${index}`)).toHaveTextContent(`${section.title}${section.body}`);
    });
  });

  it('keeps section titles unique within each document', () => {
    for (const sections of [privacySections, termsSections]) {
      // A set drops duplicates, so a repeated title makes it smaller than the list; the page uses
      // these titles as React keys.
      expect(new Set(sections.map((section) => section.title)).size).toBe(sections.length);
    }
  });

  it('back with nothing below in the stack replaces the page with the sign-in route', () => {
    // The initial address is the only entry in the history, so the back press has to use the
    // header's fallback route.
    const r = renderRouter(routes, { initialUrl: '/terms' });
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(r.getPathname()).toBe('/login');
  });

  it('lets the document text be copied but not the eyebrow or the date', () => {
    renderRouter(routes, { initialUrl: '/privacy-policy' });
    expect(screen.getByTestId('legal-document-title').props.selectable).toBe(true);
    // The date leaves the selectable prop out, so the check accepts undefined as well as false.
    expect(screen.getByTestId('legal-document-date').props.selectable).toBeFalsy();
  });
});
