/** The app version, with the running update's label in brackets: the `Version` header's text. */
export function versionText(versionName: string, updateLabel: string | null): string {
  return updateLabel ? `${versionName}(${updateLabel})` : versionName;
}
