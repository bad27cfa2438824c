import { TestExperienceLayout } from '@/features/labs';

export default function TestLayout() {
  return <TestExperienceLayout />;
}
