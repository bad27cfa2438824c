import { TermsScreen } from '@/features/legal';

export default TermsScreen;
