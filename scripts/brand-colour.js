// The brand orange, the theme's `orangePrimary`: the launcher icon's ground, the adaptive icon's background
// layer and the splash ground, as the icon generator draws them and the Android config check expects them.
const BRAND_ORANGE = '#FC7C1A';

module.exports = { BRAND_ORANGE };
