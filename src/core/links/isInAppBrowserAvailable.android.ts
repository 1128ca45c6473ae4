import { getCustomTabsSupportingBrowsersAsync } from 'expo-web-browser';

// Android shows pages in the app only through a browser that supports Custom Tabs.
export async function isInAppBrowserAvailable(): Promise<boolean> {
  const { browserPackages } = await getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}
