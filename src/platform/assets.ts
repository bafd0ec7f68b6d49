/** The address of a file delivered with the app, from its path under the public root. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
