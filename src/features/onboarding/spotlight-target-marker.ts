/** Nothing on a phone: the tour hides the page behind as a whole there. */
export function spotlightTargetMarker(_id: string): object {
  return {};
}
