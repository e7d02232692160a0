// Collections as the collection screens read them: one page of the list, and one collection's
// content. A reply that is not one of these is refused (null), so the screen shows its failed
// state instead of drawing an error record as if it were a collection.

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const idOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Records with an id, in order; anything else in the list is dropped. */
const withIds = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((item): item is Rec => isRecord(item) && idOf(item._id) !== '') : [];

export type CollectionCard = {
  _id: string;
  name: string;
  handle: string;
  image: string;
  description: string;
  /** The collection's entries; the card shows only how many there are. */
  shops: unknown[];
};

export type CollectionPage = {
  collections: CollectionCard[];
  /** How many pages the list has; at least 1. */
  totalPage: number;
};

export type CollectionType = 'shop' | 'packageService' | 'service';

export type CollectionContent = {
  /** The collection's own name and description, "" when the reply has none. */
  name: string;
  description: string;
  /** The kind of entries; any other text the back end sends is kept and shows no entries. */
  type: CollectionType | string;
  shops: Rec[];
  packageServices: Rec[];
  services: Rec[];
};

function readCard(value: Rec): CollectionCard {
  return {
    ...value,
    _id: idOf(value._id),
    name: text(value.name),
    handle: text(value.handle),
    image: text(value.image),
    description: text(value.description),
    shops: Array.isArray(value.shops) ? value.shops : [],
  };
}

/** One page of `/collection/load`, or null when the reply carries no list of collections. */
export function readCollectionPage(reply: unknown): CollectionPage | null {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return null;
  const total = Number(reply.totalPage);
  return {
    collections: withIds(reply.data).map(readCard),
    totalPage: Number.isInteger(total) && total >= 1 ? total : 1,
  };
}

/** A collection's content, or null for a refusal, an error record or no reply at all. */
export function readCollectionContent(reply: unknown): CollectionContent | null {
  if (!isRecord(reply) || reply.success === false || reply.errors !== undefined) return null;
  if (typeof reply.type !== 'string') return null;
  return {
    ...reply,
    name: text(reply.name),
    description: text(reply.description),
    type: reply.type,
    shops: withIds(reply.shops),
    packageServices: withIds(reply.packageServices),
    services: withIds(reply.services),
  };
}
