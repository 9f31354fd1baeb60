// The native pager takes every sideways drag and cancels the touches of the views under it.
export function dropPressesEndingSideDrags(_node: unknown): () => void {
  return () => undefined;
}
