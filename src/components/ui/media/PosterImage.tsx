import { ResponsiveImage } from './ResponsiveImage';
import type { ResponsiveImageProps } from './ResponsiveImageContent';

export type PosterImageProps = ResponsiveImageProps;

/** The responsive image under the name poster screens use, usually with an explicit list of poster URLs. */
export function PosterImage(props: PosterImageProps) {
  return <ResponsiveImage {...props} />;
}
