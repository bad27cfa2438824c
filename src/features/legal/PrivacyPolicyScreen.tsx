import { PRIVACY_EYEBROW, PRIVACY_INTRODUCTION, PRIVACY_TITLE, privacySections } from './legal-content';
import { LegalDocument } from './LegalDocument';

export function PrivacyPolicyScreen() {
  return (
    <LegalDocument
      title={PRIVACY_TITLE}
      eyebrow={PRIVACY_EYEBROW}
      introduction={PRIVACY_INTRODUCTION}
      sections={privacySections}
      testID="legal-privacy-policy"
    />
  );
}
