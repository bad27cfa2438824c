import { LegalLayout } from '@/features/legal';

export default LegalLayout;
