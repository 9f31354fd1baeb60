// Phones show and hide a layer through React: there is no element to write in place.
export function showDrawnLayer(_layer: unknown, _shown: boolean, _testID: string): boolean {
  return false;
}
