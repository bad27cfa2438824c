/** The phone shows no page title: the screen reader reads the screen's heading. */
export function PageTitle(_props: { name: string }) {
  return null;
}
