import appGallery from '@/ui/assets/default/app_gallery.png';
import playStore from '@/ui/assets/default/play_store.png';

export const appGalleryPicture = appGallery;
export const playStorePicture = playStore;
