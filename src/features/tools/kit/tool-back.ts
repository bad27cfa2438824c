import type { Href } from 'expo-router';

/** What a back press of a tool does, in the order the steps are tried. */
export type ToolBackStep = 'own' | 'history' | 'fallback' | 'none';

export interface ToolBackRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: Href): void;
}

export interface ToolBackOptions {
  onBack?: () => void;
  fallbackHref?: string;
}

export function toolBackStep({ onBack, fallbackHref }: ToolBackOptions, canGoBack: boolean): ToolBackStep {
  if (onBack) return 'own';
  if (canGoBack) return 'history';
  return fallbackHref ? 'fallback' : 'none';
}

/** Runs the back rule; answers the step taken so a caller can decide what 'none' means. */
export function runToolBack(router: ToolBackRouter, options: ToolBackOptions): ToolBackStep {
  const step = toolBackStep(options, options.onBack ? false : router.canGoBack());
  if (step === 'own') options.onBack?.();
  else if (step === 'history') router.back();
  else if (step === 'fallback' && options.fallbackHref) router.replace(options.fallbackHref as Href);
  return step;
}
