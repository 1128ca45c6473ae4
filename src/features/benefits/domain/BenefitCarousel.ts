/** A catalogue picture with the free text whose "1" and "2" mark its roles. */
export type BenefitMedia = { url: string; alt?: string | null };

/** One benefit of the commerce catalogue, as the benefit lists and the detail screen show it. */
export type BenefitCarouselItem = {
  id: string;
  title: string;
  created?: string;
  information?: string;
  date?: string;
  location?: string;
  transactionalUrl?: string;
  numberWhatsapp?: string;
  imgs: BenefitMedia[];
  description?: string | null;
  term_and_condition?: string;
  icon?: string;
  miniatureImage: string;
};

/** A catalogue category with its benefits. */
export type BenefitCarousel = {
  title_carousel: string;
  arrayItems: BenefitCarouselItem[];
  backgroundImage: { url: string } | null;
};
