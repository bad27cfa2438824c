import { TestSandboxIndexScreen } from '@/features/labs/lazy';

export default function TestIndexRoute() {
  return <TestSandboxIndexScreen />;
}
