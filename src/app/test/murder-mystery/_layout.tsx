/*
 * Wraps the murder mystery pages of the sandbox in their layout.
 */
import { MurderMysteryLayout } from '@/features/labs/murder-mystery';

export default function MurderMysteryStackLayout() {
  return <MurderMysteryLayout />;
}
