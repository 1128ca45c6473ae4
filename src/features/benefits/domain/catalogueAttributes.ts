type AttributeValue = { name?: string | null; richText?: string | null };
type SelectedAttribute = { attribute: { slug?: string | null }; values: AttributeValue[] };
type WithAttributes = { attributes?: SelectedAttribute[] | null };

/** The product's first attribute of that slug. */
export function attributeOf<Node extends WithAttributes>(
  node: Node,
  slug: string,
): NonNullable<Node['attributes']>[number] | undefined {
  return node.attributes?.find((candidate) => candidate.attribute.slug === slug);
}

/** The plain value of an attribute: its first value's name; absent without that attribute or values. */
export function valueOf(node: WithAttributes, slug: string): string | undefined {
  return attributeOf(node, slug)?.values[0]?.name ?? undefined;
}

type Media = { url: string; alt?: string | null };

/** The pictures marked "2": the detail pictures, in media order. */
export function detailPictures<Picture extends Media>(media: Picture[]): Picture[] {
  return media.filter((picture) => picture.alt?.includes('2'));
}

/** The address of the first picture marked "1": the thumbnail. */
export function markedThumbnail(media: Media[]): string | undefined {
  return media.find((picture) => picture.alt?.includes('1'))?.url;
}
