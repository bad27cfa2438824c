/*
 * Serves "/terms" with the terms screen, inside the legal layout.
 */
import { TermsScreen } from '@/features/routes';

export default TermsScreen;
