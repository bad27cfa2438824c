/*
 * Renders the terms through the same LegalDocument as the privacy screen, so the two differ only
 * in their texts, page name and test ID.
 */
import { TERMS_EYEBROW, TERMS_INTRODUCTION, TERMS_TITLE, termsSections } from './legal-content';
import { LegalDocument } from './LegalDocument';
import { PageTitle } from '@/components/ui/header';

export function TermsScreen() {
  return (
    <>
      <PageTitle name={'قوانین و مقررات'} />
      <LegalDocument
        title={TERMS_TITLE}
        eyebrow={TERMS_EYEBROW}
        introduction={TERMS_INTRODUCTION}
        sections={termsSections}
        testID="legal-terms"
      />
    </>
  );
}
