import { LOGIN_HERO_PICTURE } from './login-hero-picture';

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
  userSelect: 'none',
} as const;

/**
 * The sign-in picture as a plain `<img>` asked for at high priority: the exported sign-in page holds it in
 * its markup, so it is fetched and drawn before any script runs (expo-image puts its `<img>` in only after
 * it has mounted, which would leave the export an empty frame).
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
