import mark from './brand-mark.json';

/** The mark's shapes in its square box: what `BrandMark`, the exported page's cover and the icon generator draw. */
export const BRAND_MARK = mark;
