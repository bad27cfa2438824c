/*
 * Renders the privacy policy by handing its title, eyebrow, introduction and sections to the
 * shared LegalDocument, with the page name set in Persian above it.
 */
import { PRIVACY_EYEBROW, PRIVACY_INTRODUCTION, PRIVACY_TITLE, privacySections } from './legal-content';
import { LegalDocument } from './LegalDocument';
import { PageTitle } from '@/components/ui/header';

export function PrivacyPolicyScreen() {
  return (
    <>
      <PageTitle name={'حریم خصوصی'} />
      <LegalDocument
        title={PRIVACY_TITLE}
        eyebrow={PRIVACY_EYEBROW}
        introduction={PRIVACY_INTRODUCTION}
        sections={privacySections}
        testID="legal-privacy-policy"
      />
    </>
  );
}
