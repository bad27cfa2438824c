import { LoginRewardPreviewRoute } from '@/features/labs/lazy';

export default function LoginRewardRoute() {
  return <LoginRewardPreviewRoute />;
}
