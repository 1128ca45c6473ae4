export type BenefitCategory = { id: number; name: string };

/** A date range offered for a day trip. */
export type BenefitDateRange = { fechaIni: string; fechaFin: string };

/** A day trip's price per person for an age band and a category letter. */
export type BenefitRate = { ageMin: number; ageMax: number; category: string; value: number };

export type PickupPlace = { place: string };

/**
 * A sellable benefit's detail. It travels whole to the day-trip screens, so fields that
 * these screens do not read stay in it.
 */
export type benefit = {
  id: string;
  name: string;
  idProductConectate: string;
  shortDescription: string;
  longDescription: string;
  termsAndConditions: string;
  image: string;
  categories: BenefitCategory[];
  // Price in pesos by the member's category letter.
  value: Record<string, number>;
  datesNotAvailable: BenefitDateRange[];
  rates: BenefitRate[];
  pickupPlace: PickupPlace[];
};

/** The category id of day trips; 23 and 24 are the other benefits sold here. */
export const DAY_TRIP_CATEGORY_ID = 22;
export const SELLABLE_CATEGORY_IDS: readonly number[] = [DAY_TRIP_CATEGORY_ID, 23, 24];
