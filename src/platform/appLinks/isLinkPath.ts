/** Whether an address path is the link address: "/link" or anything below it. */
export function isLinkPath(path: string): boolean {
  return /^\/link(?:[/?#]|$)/i.test(path);
}
