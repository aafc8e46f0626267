/*
 * Maps an article to its JSON keys; `careNetworkIds` is a list with no item type set, and the
 * other values are untyped, so `isFavorite` is not guaranteed to be a boolean.
 */
import { anyList, record, untyped } from '@/core/utils/record';

/** One news article. */
export class ActualityData extends record('actuality', {
  id: untyped('id'),
  careNetworkIds: anyList('care_network_ids'),
  title: untyped('title'),
  text: untyped('text'),
  imageUrl: untyped('image_url'),
  coverUrl: untyped('cover_url'),
  createdAt: untyped('created_at'),
  updatedAt: untyped('updated_at'),
  status: untyped('status'),
  isFavorite: untyped('is_favorite'),
}) {
  declare static readonly fromJson: (value: unknown) => ActualityData;
}
