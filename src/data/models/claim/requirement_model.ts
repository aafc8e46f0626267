import { asObject, readAny, readBoolOr } from '@/core/utils/json';
import { RequirementData } from '@/domain/entities/claim/requirement_data';

export class RequirementModel extends RequirementData {
  static fromJson(value: unknown): RequirementModel {
    const json = asObject(value, 'document requirement');
    return new RequirementModel({
      documentId: readAny(json, 'document_id'),
      title: readAny(json, 'title'),
      isRequired: readBoolOr(json, 'is_required', false),
      forClaim: readBoolOr(json, 'for_claim', false),
    });
  }
}
