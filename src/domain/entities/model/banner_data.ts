/*
 * Maps a banner with two lists that set no item type, `careNetworkIds` and `countries`. `isActive`
 * is the one field declared as a required boolean; `startDate` and `endDate` are untyped, and
 * nothing here compares them with the current day.
 */
import { anyList, record, requiredBoolean, untyped } from '@/core/utils/record';

/** One banner of the home screen. */
export class BannerData extends record('banner', {
  id: untyped('id'),
  title: untyped('title'),
  titleHighlight: untyped('title_highlight'),
  careNetworkIds: anyList('care_network_ids'),
  text: untyped('text'),
  link: untyped('link'),
  startDate: untyped('start_date'),
  endDate: untyped('end_date'),
  countries: anyList('countries'),
  imageUrl: untyped('image_url'),
  medicationImageUrl: untyped('medication_image_url'),
  isActive: requiredBoolean('is_active'),
  createdAt: untyped('created_at'),
  updatedAt: untyped('updated_at'),
  status: untyped('status'),
}) {
  declare static readonly fromJson: (value: unknown) => BannerData;
}
