/*
 * Serves the sandbox's own punishment wheel component as this page.
 */
import { SandboxPunishmentWheelRoute } from '@/features/labs/lazy';

export default SandboxPunishmentWheelRoute;
