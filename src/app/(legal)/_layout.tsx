import { LegalLayout } from '@/features/routes';

export default LegalLayout;
