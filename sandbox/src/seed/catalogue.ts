// The commerce catalogue's categories and products, as far as the app asks for them.
export interface CatalogueCategory {
  id: string;
  name: string;
  slug: string;
  /** Picture file served under /tobrane/media/. */
  backgroundImage?: string;
}

export interface CatalogueProduct {
  id: string;
  name: string;
  /** Slug of the category the product is kept in. */
  category: string;
  channels: readonly string[];
  /** Picture files served under /tobrane/media/. */
  media: readonly string[];
  attributes: readonly { slug: string; name?: string; values: readonly string[]; richText?: string }[];
  /** Rich-text block JSON, as editors leave it. */
  description?: string;
  created?: string;
  /** Before this instant the product is not listed; never listed when absent. */
  publishedAt?: string;
  /** Free texts of the pictures, by position: "1" marks the thumbnail, "2" a detail picture. */
  mediaAlt?: readonly string[];
  /** Whole pesos; `stop` defaults to `start`. */
  price?: { start: number; stop?: number; discount?: number };
}

export const catalogueCategories: readonly CatalogueCategory[] = [
  {
    id: 'Q2F0ZWdvcnk6MQ==',
    name: 'Recreación',
    slug: 'recreacion',
    backgroundImage: 'banners/vacaciones-recreativas.png',
  },
  { id: 'Q2F0ZWdvcnk6Mg==', name: 'Pasadías', slug: 'pasadias', backgroundImage: 'banners/pasadias-en-familia.png' },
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

const richText = (text: string) => JSON.stringify({ blocks: [{ type: 'paragraph', data: { text } }] });

const benefit = (
  n: number,
  name: string,
  category: string,
  details: {
    short: string;
    until: string;
    created?: string;
    place: string;
    media: readonly string[];
    mediaAlt: readonly string[];
    publishedAt?: string;
    price?: CatalogueProduct['price'];
  },
): CatalogueProduct => ({
  id: Buffer.from(`Product:${100 + n}`).toString('base64'),
  name,
  category,
  channels: ['mobile'],
  media: details.media,
  mediaAlt: details.mediaAlt,
  description: richText(`${name}: ${details.short}`),
  created: details.created,
  publishedAt: details.publishedAt ?? '2024-01-01T00:00:00.000Z',
  price: details.price,
  attributes: [
    { slug: 'descripcion-corta', name: 'Descripción corta', values: [details.short] },
    { slug: 'disponible-hasta', name: 'Disponible hasta', values: [details.until] },
    { slug: 'ubicacion', name: 'Ubicación', values: [details.place] },
    { slug: 'url-transaccional', name: 'URL transaccional', values: [`https://www.velorima.co/beneficios/${n}`] },
    { slug: 'numero-whatsapp', name: 'Número WhatsApp', values: ['3005550101'] },
    {
      slug: 'terminos-y-condiciones',
      name: 'Términos y condiciones',
      values: ['Aplican condiciones'],
      richText: richText('Cupos limitados.'),
    },
  ],
});

// The benefits the app lists, of channel "mobile". One has expired and one is not published
// yet: the catalogue leaves both out for the app's filter. One has no creation date.
function benefits(): CatalogueProduct[] {
  const picture = 'banners/vacaciones-recreativas.png';
  return [
    benefit(1, 'Natación para niños', 'recreacion', {
      short: 'Clases de natación los sábados',
      until: '2030-03-31',
      created: '2024-05-01T10:00:00.000Z',
      place: 'Sede Norte',
      media: [picture, picture],
      mediaAlt: ['1', '2'],
      price: { start: 200, stop: 250, discount: 50 },
    }),
    benefit(2, 'Boletería parque de diversiones', 'recreacion', {
      short: 'Entradas con descuento',
      until: '2030-12-31',
      place: 'Parque Central',
      media: [picture],
      mediaAlt: ['2'],
      price: { start: 45000, discount: 0 },
    }),
    benefit(3, 'Termales del río', 'pasadias', {
      short: 'Pasadía con almuerzo y transporte',
      until: '2030-06-30',
      created: '2024-06-01T10:00:00.000Z',
      place: 'Santa Rosa',
      media: [picture],
      mediaAlt: ['1'],
    }),
    benefit(4, 'Vacaciones de mitad de año 2019', 'pasadias', {
      short: 'Plan vencido',
      until: '2019-07-31',
      created: '2019-05-01T10:00:00.000Z',
      place: 'Santa Rosa',
      media: [picture],
      mediaAlt: ['1'],
    }),
    benefit(5, 'Parque acuático', 'pasadias', {
      short: 'Aún no publicado',
      until: '2031-01-31',
      created: '2024-07-01T10:00:00.000Z',
      place: 'Melgar',
      media: [picture],
      mediaAlt: ['1'],
      publishedAt: '2099-01-01T00:00:00.000Z',
    }),
  ];
}

// The home carousel's banners, in the catalogue's order. The last one was left without
// its link, as editors now and then do: the app must leave it out.
export const catalogueProducts: readonly CatalogueProduct[] = [
  banner(1, 'Vacaciones recreativas', 'vacaciones-recreativas', 'https://www.velorima.co/recreacion/vacaciones'),
  banner(2, 'Pasadías en familia', 'pasadias-en-familia', 'zozodarireroz://tienda'),
  banner(3, 'Subsidio de vivienda', 'subsidio-de-vivienda', 'https://www.velorima.co/vivienda/subsidio'),
  banner(4, 'Cursos y talleres', 'cursos-y-talleres', 'https://www.velorima.co/educacion/cursos'),
  banner(5, 'Temporada de piscinas', 'temporada-de-piscinas', ''),
  ...benefits(),
];
