// The commerce catalogue's categories, as far as the app's catalogue client is tried
// against it; the benefit catalogue itself joins here when its screens arrive.
export interface CatalogueCategory {
  id: string;
  name: string;
  slug: string;
}

export const catalogueCategories: readonly CatalogueCategory[] = [
  { id: 'Q2F0ZWdvcnk6MQ==', name: 'Recreación', slug: 'recreacion' },
  { id: 'Q2F0ZWdvcnk6Mg==', name: 'Pasadías', slug: 'pasadias' },
  { id: 'Q2F0ZWdvcnk6Mw==', name: 'Banners', slug: 'banners' },
];
