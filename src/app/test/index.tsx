import { TestSandboxIndexScreen } from '@/features/labs';

export default function TestIndexRoute() {
  return <TestSandboxIndexScreen />;
}
