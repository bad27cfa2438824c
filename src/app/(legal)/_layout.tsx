/*
 * Wraps the privacy policy and the terms in one layout.
 */
import { LegalLayout } from '@/features/legal/layout';

export default LegalLayout;
