// Where a dropdown's menu opens: below or above its trigger, how wide, and how tall at most.

export const DROPDOWN_EDGE_MARGIN = 12;
export const DROPDOWN_TRIGGER_GAP = 6;
export const DROPDOWN_ROW_HEIGHT = 44;
export const DROPDOWN_MIN_MENU_WIDTH = 160;
export const DROPDOWN_MAX_MENU_HEIGHT = 280;

export type DropdownPlacement = 'auto' | 'below' | 'above';

export type TriggerFrame = { x: number; y: number; width: number; height: number };

export type DropdownMenuLayout = {
  side: 'below' | 'above';
  width: number;
  left: number;
  /** Menu top for a menu below the trigger. */
  top?: number;
  /** Distance of the menu's bottom edge from the window's bottom, for a menu above. */
  bottom?: number;
  maxHeight: number;
};

export type DropdownMenuInput = {
  frame: TriggerFrame | null;
  windowWidth: number;
  windowHeight: number;
  optionCount: number;
  placement?: DropdownPlacement;
  maxMenuHeight?: number;
  minMenuWidth?: number;
  matchTriggerWidth?: boolean;
  rtl: boolean;
};

/** The menu's expected height before it is drawn: its rows plus the border. */
export function estimateDropdownMenuHeight(optionCount: number, maxMenuHeight = DROPDOWN_MAX_MENU_HEIGHT): number {
  return Math.min(maxMenuHeight, optionCount * DROPDOWN_ROW_HEIGHT + 2);
}

export function resolveDropdownMenuLayout({
  frame,
  windowWidth,
  windowHeight,
  optionCount,
  placement = 'auto',
  maxMenuHeight = DROPDOWN_MAX_MENU_HEIGHT,
  minMenuWidth = DROPDOWN_MIN_MENU_WIDTH,
  matchTriggerWidth = true,
  rtl,
}: DropdownMenuInput): DropdownMenuLayout {
  const { x, y, width: triggerWidth, height } = frame ?? { x: 0, y: 0, width: 0, height: 0 };
  const roomBelow = windowHeight - (y + height) - DROPDOWN_TRIGGER_GAP - DROPDOWN_EDGE_MARGIN;
  const roomAbove = y - DROPDOWN_TRIGGER_GAP;

  let side: 'below' | 'above';
  if (!frame || placement !== 'auto') {
    side = placement === 'above' ? 'above' : 'below';
  } else {
    const estimated = estimateDropdownMenuHeight(optionCount, maxMenuHeight);
    // Move above only when it does not fit below and there is clearly more room above.
    if (roomBelow >= estimated) side = 'below';
    else if (roomBelow < roomAbove - DROPDOWN_EDGE_MARGIN) side = 'above';
    else side = 'below';
  }

  const preferred = Math.max(minMenuWidth, matchTriggerWidth ? triggerWidth : minMenuWidth);
  const width = Math.min(windowWidth - 2 * DROPDOWN_EDGE_MARGIN, preferred);
  // In right-to-left the menu hangs from the trigger's right edge.
  const aligned = rtl ? x + triggerWidth - width : x;
  const left = Math.max(DROPDOWN_EDGE_MARGIN, Math.min(aligned, windowWidth - DROPDOWN_EDGE_MARGIN - width));

  if (side === 'below') {
    return {
      side,
      width,
      left,
      top: y + height + DROPDOWN_TRIGGER_GAP,
      maxHeight: Math.max(0, Math.min(maxMenuHeight, roomBelow)),
    };
  }
  return {
    side,
    width,
    left,
    bottom: windowHeight - y + DROPDOWN_TRIGGER_GAP,
    maxHeight: Math.max(0, Math.min(maxMenuHeight, y - DROPDOWN_TRIGGER_GAP - DROPDOWN_EDGE_MARGIN)),
  };
}
