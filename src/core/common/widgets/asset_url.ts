/** The served address of a packaged asset such as "assets/icons/bell_icon.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
