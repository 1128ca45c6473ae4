// The screens whose carousels animate, loaded as one split file. Expo's web export moves what
// two split files share into a file the page loads before anything is drawn; the home stack
// (with the shop's) and the benefit page share the animation library (about 0.77 MB), so they
// come together, in the home tab's file, which the splash starts downloading while its
// check runs.
export { HomeStack } from './HomeStack';
export { ProductInfo } from '@/features/benefits/screens/productInfo/ProductInfo';
