/*
 * Wraps the sandbox's pages in the shared test experience layout.
 */
import { TestExperienceLayout } from '@/features/labs/layout';

export default function TestLayout() {
  return <TestExperienceLayout />;
}
