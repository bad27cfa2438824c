// Stands in for the app frame in tests: a test sets the height a component will read on its next render.
import { getAppFrame } from '@/components/ui/surfaces/app-frame';

export const frameSize = { width: 390, height: 844 };

export const useAppFrame = () => getAppFrame(frameSize.width, frameSize.height, false);
