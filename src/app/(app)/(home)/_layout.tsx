import { HomeLayout } from '@/features/home';

export default HomeLayout;
