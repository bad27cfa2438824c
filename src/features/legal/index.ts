export { LegalDocument } from './LegalDocument';
export type { LegalDocumentProps } from './LegalDocument';
export { LegalLayout } from './LegalLayout';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsScreen } from './TermsScreen';
export { privacySections, termsSections } from './legal-content';
export type { LegalSection } from './legal-content';
