// Brings a keyed list back to its remembered offset once its content allows it,
// and remembers where the user left it. Plain object, driven by the list's callbacks.

import { getSavedScrollOffset, saveScrollOffset } from './scroll-restoration-store';

export type RestorableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type ScrollRestorerDeps = {
  requestFrame: (callback: () => void) => number;
  cancelFrame: (handle: number) => void;
  getSaved?: (key: string) => number | undefined;
  save?: (key: string, offset: number) => void;
};

// A restore this close to where the list already is would only jitter it.
const RESTORE_TOLERANCE_PX = 1;

export type RestoreAttempt = 'skip' | 'wait' | 'schedule';

/** Whether a restore can run now, must wait for taller content, or has nothing to do. */
export function restoreAttempt(input: {
  ready: boolean;
  pending: number | undefined;
  viewportHeight: number;
  contentHeight: number;
  hasList: boolean;
}): RestoreAttempt {
  const { ready, pending, viewportHeight, contentHeight, hasList } = input;
  if (!ready || pending === undefined || !viewportHeight || !contentHeight || !hasList) return 'skip';
  if (pending > 0 && contentHeight <= viewportHeight) return 'wait';
  return 'schedule';
}

/** A saved offset limited to what the content can scroll to now. */
export function restoreTarget(pending: number, contentHeight: number, viewportHeight: number): number {
  return Math.min(pending, Math.max(0, contentHeight - viewportHeight));
}

export class ScrollRestorer {
  private key = '';
  private ready = true;
  private viewportHeight = 0;
  private contentHeight = 0;
  private lastOffset = 0;
  private pending: number | undefined;
  private frame: number | undefined;
  private list: RestorableList | null = null;

  constructor(private readonly deps: ScrollRestorerDeps) {}

  get pendingOffset(): number | undefined {
    return this.pending;
  }

  /** The list view it scrolls; null while unmounted. */
  attachList(list: RestorableList | null): void {
    this.list = list;
    if (list) this.attempt();
  }

  /** At mount and whenever the key or readiness changes. */
  configure(key: string, ready: boolean): void {
    if (this.key) this.saveIfSettled();
    this.cancelFrame();
    this.key = key;
    this.ready = ready;
    this.take();
  }

  /** The screen gained focus. */
  focus(): void {
    this.take();
  }

  /** The screen lost focus. */
  blur(): void {
    // A restore that has not run yet keeps the saved offset for the next focus.
    this.cancelFrame();
    this.saveIfSettled();
  }

  unmount(): void {
    this.cancelFrame();
    this.saveIfSettled();
    this.pending = undefined;
  }

  recordLayout(viewportHeight: number): void {
    this.viewportHeight = viewportHeight;
  }

  recordContentSize(contentHeight: number): void {
    this.contentHeight = contentHeight;
  }

  onLayout(viewportHeight: number): void {
    this.recordLayout(viewportHeight);
    this.attempt();
  }

  onContentSize(contentHeight: number): void {
    this.recordContentSize(contentHeight);
    this.attempt();
  }

  onScroll(offset: number): void {
    this.lastOffset = Math.max(0, offset);
  }

  private take(): void {
    this.pending = this.key ? (this.deps.getSaved ?? getSavedScrollOffset)(this.key) : undefined;
    this.attempt();
  }

  private saveIfSettled(): void {
    if (!this.key || this.pending !== undefined) return;
    (this.deps.save ?? saveScrollOffset)(this.key, this.lastOffset);
  }

  attempt(): void {
    const decision = restoreAttempt({
      ready: this.ready,
      pending: this.pending,
      viewportHeight: this.viewportHeight,
      contentHeight: this.contentHeight,
      hasList: this.list !== null,
    });
    if (decision !== 'schedule') return;
    this.cancelFrame();
    this.frame = this.deps.requestFrame(() => {
      this.frame = undefined;
      this.restore();
    });
  }

  private restore(): void {
    const list = this.list;
    if (this.pending === undefined || !list) return;
    const target = restoreTarget(this.pending, this.contentHeight, this.viewportHeight);
    this.pending = undefined;
    if (Math.abs(target - this.lastOffset) > RESTORE_TOLERANCE_PX) {
      list.scrollToOffset({ offset: target, animated: false });
      this.lastOffset = target;
    }
    (this.deps.save ?? saveScrollOffset)(this.key, target);
  }

  private cancelFrame(): void {
    if (this.frame === undefined) return;
    this.deps.cancelFrame(this.frame);
    this.frame = undefined;
  }
}
