import { SpeechData } from '@/domain/entities/discussion/speech_data';
import { isOwnMessage } from './discussion_screen';

describe('isOwnMessage', () => {
  it.each([
    ['me', true],
    ['Me', false],
    ['professional', false],
    [null, false],
    [1, false],
  ])('a sender %j is the member: %s', (sender, own) => {
    expect(isOwnMessage(new SpeechData({ sender }))).toBe(own);
  });
});
