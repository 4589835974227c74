/** True for absolute http and https addresses, the only ones that can't run as this page. */
export function isWebAddress(address: string): boolean {
  try {
    new URL(address);
  } catch {
    return false;
  }
  // Without the slashes, "http:name" is relative to this page.
  return /^\s*https?:\/\//i.test(address);
}
