/** One remote picture of the mystery: the image view takes the whole record as its source. */
export interface MysteryArtwork {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}
