// Phones show only the top screen to the screen reader and have no Tab key to walk the rest.
export function setInert(_node: unknown, _inert: boolean): void {}
