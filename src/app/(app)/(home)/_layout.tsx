/*
 * Gives expo-router the layout around the home group's screens.
 */
import { HomeLayout } from '@/features/home/layout';

export default HomeLayout;
