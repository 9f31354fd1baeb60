/** A provider failure as the SDKs report it: a code and a message, never a token. */
export function providerError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
