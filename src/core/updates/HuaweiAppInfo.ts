// What the main backend relays from AppGallery.
export type HuaweiAppInfo = { data?: { versionNumber?: unknown } };
