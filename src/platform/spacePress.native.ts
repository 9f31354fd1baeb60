// Phones press buttons by touch; a hardware keyboard's keys go through the system's own focus.
export function pressOnSpace(): () => void {
  return () => undefined;
}
