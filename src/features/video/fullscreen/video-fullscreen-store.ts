import { create } from 'zustand';

interface VideoFullscreenState {
  shieldVisible: boolean;
  setShieldVisible(visible: boolean): void;
}

/** Whether a video is in fullscreen; memory only. The root draws a black shield while it is set. */
export const useVideoFullscreenStore = create<VideoFullscreenState>((set) => ({
  shieldVisible: false,
  setShieldVisible: (visible) => set({ shieldVisible: visible }),
}));

export const useVideoFullscreenShieldVisible = () => useVideoFullscreenStore((s) => s.shieldVisible);
export const useVideoFullscreenActions = () => useVideoFullscreenStore((s) => s.setShieldVisible);
