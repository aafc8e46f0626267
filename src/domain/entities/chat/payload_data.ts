import { readList, textForm } from '@/core/utils/json';
import { custom, held, record, text } from '@/core/utils/record';
import type { UploadedData } from '@/domain/entities/chat/uploaded_data';

/** Content of a chat event. The attachments never travel in JSON. */
export class PayloadData extends record('payload', {
  files: held<readonly UploadedData[] | null>(null),
  message: text('message'),
  /** The assistant's answer, in Markdown. */
  finalResponse: text('final_response'),
  // The service may send numbers among the suggestions; they are shown as text.
  suggestedActions: custom<readonly string[] | null>(
    'suggested_actions',
    (json, key) => readList(json, key, (item) => textForm(item) ?? 'null'),
    (v) => (v ? [...v] : null),
    null,
  ),
}) {
  declare static readonly fromJson: (value: unknown) => PayloadData;
}
