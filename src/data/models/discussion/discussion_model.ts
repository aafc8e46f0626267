import { DiscussionData } from '@/domain/entities/discussion/discussion_data';

export class DiscussionModel extends DiscussionData {
  declare static readonly fromJson: (value: unknown) => DiscussionModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: DiscussionData): DiscussionModel {
    return data instanceof DiscussionModel ? data : new DiscussionModel(data);
  }
}
