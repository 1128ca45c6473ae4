import { readDateValue } from '@/core/format/readDateValue';
import type { BenefitCarousel, BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';

// Lower case without accents, so "Natación" is found by "natacion".
function plain(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

function dateTime(item: BenefitCarouselItem): number | undefined {
  if (!item.date) return undefined;
  const time = readDateValue(item.date).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The items whose title or short description contains the query, latest expiry first. */
export function searchBenefits(categories: BenefitCarousel[], query: string): BenefitCarouselItem[] {
  const wanted = plain(query);
  const found = categories.flatMap((category) =>
    (category.arrayItems ?? []).filter(
      (item) =>
        plain(item.title).includes(wanted) ||
        (item.information !== undefined && plain(item.information).includes(wanted)),
    ),
  );
  // Items without a readable date come after the dated ones; ties keep their catalogue order.
  return found
    .map((item, index) => ({ item, index, time: dateTime(item) ?? Number.NEGATIVE_INFINITY }))
    .sort((a, b) => (a.time !== b.time ? b.time - a.time : a.index - b.index))
    .map(({ item }) => item);
}
