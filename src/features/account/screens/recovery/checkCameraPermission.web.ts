/**
 * Whether the provider's page may use the camera, as the browser answers: a permission
 * already given counts at once; otherwise the browser asks the member, and a camera that
 * opens counts as given. The stream is closed straight away: the page opens its own.
 */
export async function checkCameraPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined') return false;
  try {
    const state = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (state?.state === 'granted') return true;
    if (state?.state === 'denied') return false;
  } catch {
    // Browsers that do not know the camera permission by name still let getUserMedia ask.
  }
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}
