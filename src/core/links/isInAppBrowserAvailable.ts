// iPhones always have Safari's in-app view; the web opens a browser window.
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}
