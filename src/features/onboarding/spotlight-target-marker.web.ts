/**
 * Marks a target's element (`data-spotlight-target`), so that the tour can leave it live while the page
 * around it is inert. react-native-web writes `dataSet` as data-* attributes; its types do not list it.
 */
export function spotlightTargetMarker(id: string): object {
  return { dataSet: { spotlightTarget: id } };
}
