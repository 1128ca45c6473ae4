/** One banner of the home carousel, as the catalogue keeps it. */
export type HomeCarouselItem = {
  bannerName: string;
  /** Address of the banner's picture. */
  bannerImage: string;
  /** The link a press opens. */
  bannerRedirectionUrl: string;
};
