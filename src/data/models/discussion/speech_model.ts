import { SpeechData } from '@/domain/entities/discussion/speech_data';

export class SpeechModel extends SpeechData {
  declare static readonly fromJson: (value: unknown) => SpeechModel;

  /** The record as a model, so that a record built in the app can be written too. */
  static from(data: SpeechData): SpeechModel {
    return data instanceof SpeechModel ? data : new SpeechModel(data);
  }
}
