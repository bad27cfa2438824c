import { TERMS_EYEBROW, TERMS_INTRODUCTION, TERMS_TITLE, termsSections } from './legal-content';
import { LegalDocument } from './LegalDocument';

export function TermsScreen() {
  return (
    <LegalDocument
      title={TERMS_TITLE}
      eyebrow={TERMS_EYEBROW}
      introduction={TERMS_INTRODUCTION}
      sections={termsSections}
      testID="legal-terms"
    />
  );
}
