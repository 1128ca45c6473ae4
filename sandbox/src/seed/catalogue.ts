// The commerce catalogue's categories and products, as far as the app asks for them;
// the benefit catalogue itself joins here when its screens arrive.
export interface CatalogueCategory {
  id: string;
  name: string;
  slug: string;
}

export interface CatalogueProduct {
  id: string;
  name: string;
  /** Slug of the category the product is kept in. */
  category: string;
  channels: readonly string[];
  /** Picture files served under /tobrane/media/. */
  media: readonly string[];
  attributes: readonly { slug: string; values: readonly string[] }[];
}

export const catalogueCategories: readonly CatalogueCategory[] = [
  { id: 'Q2F0ZWdvcnk6MQ==', name: 'Recreación', slug: 'recreacion' },
  { id: 'Q2F0ZWdvcnk6Mg==', name: 'Pasadías', slug: 'pasadias' },
  { id: 'Q2F0ZWdvcnk6Mw==', name: 'Banners', slug: 'banners' },
];

const banner = (n: number, name: string, picture: string, link: string): CatalogueProduct => ({
  id: Buffer.from(`Product:${900 + n}`).toString('base64'),
  name,
  category: 'banners',
  channels: ['advertising'],
  media: [`banners/${picture}.png`],
  attributes: [{ slug: 'url-redireccion', values: [link] }],
});

// The home carousel's banners, in the catalogue's order. The last one was left without
// its link, as editors now and then do: the app must leave it out.
export const catalogueProducts: readonly CatalogueProduct[] = [
  banner(1, 'Vacaciones recreativas', 'vacaciones-recreativas', 'https://www.velorima.co/recreacion/vacaciones'),
  banner(2, 'Pasadías en familia', 'pasadias-en-familia', 'zozodarireroz://tienda'),
  banner(3, 'Subsidio de vivienda', 'subsidio-de-vivienda', 'https://www.velorima.co/vivienda/subsidio'),
  banner(4, 'Cursos y talleres', 'cursos-y-talleres', 'https://www.velorima.co/educacion/cursos'),
  banner(5, 'Temporada de piscinas', 'temporada-de-piscinas', ''),
];
