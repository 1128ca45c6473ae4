import type { BenefitCarousel, BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';

/** Every category's items, in category order; a category without items adds none. */
export function extractArrayItems(categories: (BenefitCarousel | undefined | null)[]): BenefitCarouselItem[] {
  return categories.flatMap((category) => category?.arrayItems ?? []);
}

function createdTime(item: BenefitCarouselItem): number | undefined {
  if (!item.created) return undefined;
  const time = Date.parse(item.created);
  return Number.isNaN(time) ? undefined : time;
}

/** Newest `created` first; undated items after the dated ones; ties and undated items keep their order. */
export function sortBenefitsByCreated(items: BenefitCarouselItem[]): BenefitCarouselItem[] {
  return items
    .map((item, index) => ({ item, index, time: createdTime(item) }))
    .sort((a, b) => {
      if (a.time !== undefined && b.time !== undefined && a.time !== b.time) return b.time - a.time;
      if (a.time !== undefined && b.time === undefined) return -1;
      if (a.time === undefined && b.time !== undefined) return 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}
