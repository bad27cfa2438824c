/**
 * The horizontal shift that puts a box anchored at its container's left layout
 * edge at the physical x. In a natively right-to-left layout that edge is the
 * physical right edge, so the box starts (container − own width) to the right.
 * Pure; runs on the animation thread.
 */
export function getPhysicalCarouselTranslateX(
  physicalX: number,
  ownWidth: number,
  containerWidth: number,
  rightToLeft: boolean,
): number {
  'worklet';
  return rightToLeft ? physicalX - (containerWidth - ownWidth) : physicalX;
}
