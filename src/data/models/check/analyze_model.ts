import { asObject, readAny, readList } from '@/core/utils/json';
import { AnalyzeData } from '@/domain/entities/check/analyze_data';
import { CheckedActModel } from '@/data/models/check/checked_act_model';
import { CheckedFileModel } from '@/data/models/check/checked_file_model';
import { WarningModel } from '@/data/models/check/warning_model';

export class AnalyzeModel extends AnalyzeData {
  static fromJson(value: unknown): AnalyzeModel {
    const json = asObject(value, 'analysis result');
    return new AnalyzeModel({
      traceId: readAny(json, 'trace_id'),
      insuredId: readAny(json, 'insured_id'),
      orgId: readAny(json, 'org_id'),
      docAccepted: readAny(json, 'doc_accepted'),
      docRejected: readAny(json, 'doc_rejected'),
      documents: readList(json, 'documents', CheckedFileModel.fromJson),
      acts: readList(json, 'acts', CheckedActModel.fromJson),
      errors: readList(json, 'errors', WarningModel.fromJson),
    });
  }
}
