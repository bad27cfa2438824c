import { HomeLayout } from '@/features/routes';

export default HomeLayout;
