export const ROW_ENTER_MS = 280;

// On the web the layout transitions lose rows that React moves while reordering, and the entry fades run
// again inside the page copy the capture draws from (leaving the picture half faded), so rows and podium
// places simply appear there.
export const rowLayout = undefined;
export const rowEntering = undefined;
export const rowExiting = undefined;
export const contenderEntering = undefined;
export const contenderExiting = undefined;
