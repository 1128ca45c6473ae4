// A browser has no root to look for.
export async function checkDeviceIntegrity(): Promise<boolean> {
  return false;
}
