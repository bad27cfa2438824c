import { LoginRewardPreviewRoute } from '@/features/labs';

export default function LoginRewardRoute() {
  return <LoginRewardPreviewRoute />;
}
