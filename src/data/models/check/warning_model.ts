import { asObject, readAny } from '@/core/utils/json';
import { WarningData } from '@/domain/entities/check/warning_data';

export class WarningModel extends WarningData {
  static fromJson(value: unknown): WarningModel {
    const json = asObject(value, 'warning');
    return new WarningModel({
      code: readAny(json, 'code'),
      label: readAny(json, 'label'),
      messageEn: readAny(json, 'message_en'),
      messageFr: readAny(json, 'message_fr'),
      documentId: readAny(json, 'document_id'),
      actId: readAny(json, 'act_id'),
      details: readAny(json, 'details'),
    });
  }
}
