import { LOGIN_HERO_PICTURE } from './login-hero-picture';
import { LOGIN_HERO_PREVIEW_URI } from './login-hero-preview';

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
  userSelect: 'none',
  // the picture's preview, written into the page, shows until the picture has come and covers it
  backgroundImage: `url("${LOGIN_HERO_PREVIEW_URI}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
} as const;

/**
 * The sign-in picture as a plain `<img>` asked for at high priority: the exported sign-in page holds it in
 * its markup, so it is fetched and drawn before any script runs (expo-image puts its `<img>` in only after
 * it has mounted, which would leave the export an empty frame). Its preview is drawn under it from the first
 * paint: on a slow link the picture's own request takes a round trip more.
 */
export function LoginHeroImage() {
  const picture = LOGIN_HERO_PICTURE;
  if (!picture) return null;
  return (
    <img
      src={picture.src}
      srcSet={picture.srcSet}
      sizes={picture.sizes}
      alt=""
      fetchPriority="high"
      loading="eager"
      decoding="async"
      draggable={false}
      style={FILL}
    />
  );
}
