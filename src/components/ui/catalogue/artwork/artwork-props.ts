/** Pictures keep their proportions: each view box is fitted into the given box without cropping. */
export type ArtworkProps = {
  width?: number;
  height?: number;
};
