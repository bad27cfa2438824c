import { ResponsiveImageContent, type ResponsiveImageProps } from './ResponsiveImageContent';

export type { ResponsiveImageProps } from './ResponsiveImageContent';

/** The view through which screens draw remote pictures chosen by display width. */
export function ResponsiveImage(props: ResponsiveImageProps) {
  return <ResponsiveImageContent {...props} />;
}
