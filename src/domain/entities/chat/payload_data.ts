import { ValueObject } from '@/core/utils/equality';
import { asObject, readList, readText, textForm, type JsonObject, type JsonValue } from '@/core/utils/json';
import type { UploadedData } from '@/domain/entities/chat/uploaded_data';

export interface PayloadFields {
  files?: readonly UploadedData[] | null;
  message?: string | null;
  finalResponse?: string | null;
  suggestedActions?: readonly string[] | null;
}

/** Content of a chat event. The attachments never travel in JSON. */
export class PayloadData extends ValueObject {
  readonly files: readonly UploadedData[] | null;
  readonly message: string | null;
  /** The assistant's answer, in Markdown. */
  readonly finalResponse: string | null;
  readonly suggestedActions: readonly string[] | null;

  constructor(fields: PayloadFields = {}) {
    super();
    this.files = fields.files ?? null;
    this.message = fields.message ?? null;
    this.finalResponse = fields.finalResponse ?? null;
    this.suggestedActions = fields.suggestedActions ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.files, this.message, this.finalResponse, this.suggestedActions];
  }

  /** Throws a DecodeError on a field of the wrong kind. */
  static fromJson(value: JsonValue): PayloadData {
    const json = asObject(value, 'payload');
    return new PayloadData({
      message: readText(json, 'message'),
      finalResponse: readText(json, 'final_response'),
      // The service may send numbers among the suggestions; they are shown as text.
      suggestedActions: readList(json, 'suggested_actions', (item) => textForm(item) ?? 'null'),
    });
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      final_response: this.finalResponse,
      suggested_actions: this.suggestedActions ? [...this.suggestedActions] : null,
    };
  }
}
