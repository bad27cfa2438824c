// Motion: a view's entrance, told once and played by each platform's own means.
export { EntranceView } from './EntranceView';
export type { EntranceViewProps } from './EntranceView';
export { EASE_OUT_CUBIC } from './entrance-motion';
export type { EntranceMotion, EntranceStart } from './entrance-motion';
