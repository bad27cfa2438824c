/** The phone has no document head. */
export function GameProductHead(_props: { title: string; description: string }) {
  return null;
}
