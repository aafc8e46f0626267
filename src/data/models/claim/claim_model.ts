import { asObject, readAny, readAnyOr, readList } from '@/core/utils/json';
import { ClaimData } from '@/domain/entities/claim/claim_data';
import { UserModel } from '@/data/models/user/user_model';
import { ProfessionalModel } from '@/data/models/professional/professional_model';
import { ActModel } from '@/data/models/claim/act_model';
import { CommentModel } from '@/data/models/claim/comment_model';
import { DocumentModel } from '@/data/models/claim/document_model';

export class ClaimModel extends ClaimData {
  /** Care-guarantee requests give the requested total as "invoiced_price". */
  static fromJson(value: unknown): ClaimModel {
    const json = asObject(value, 'claim');
    return new ClaimModel({
      id: readAny(json, 'id'),
      reference: readAny(json, 'reference'),
      createdAt: readAny(json, 'created_at'),
      acts: readList(json, 'acts', ActModel.fromJson),
      isSuspended: readAny(json, 'is_suspended'),
      isDraft: readAny(json, 'is_draft'),
      status: readAny(json, 'status'),
      statusLabel: readAny(json, 'status_label'),
      activeSteps: readAny(json, 'active_steps'),
      amount: readAny(json, 'amount'),
      date: readAny(json, 'date'),
      actsCount: readAny(json, 'acts_count'),
      professionalsCount: readAny(json, 'professionals_count'),
      totalAmountRequested: readAnyOr(json, 'total_amount_requested', 'invoiced_price'),
      totalAmountApproved: readAny(json, 'total_amount_approved'),
      totalAmountNonApproved: readAny(json, 'total_amount_non_approved'),
      type: readAny(json, 'type'),
      claimType: readAny(json, 'claim_type'),
      confirmationCode: readAny(json, 'confirmation_code'),
      codeExpiresAt: readAny(json, 'code_expires_at'),
      providers: readList(json, 'providers', ProfessionalModel.fromJson),
      insureds: readList(json, 'insureds', UserModel.fromJson),
      documents: readList(json, 'documents', DocumentModel.fromJson),
      qvbComments: readList(json, 'qvb_comments', CommentModel.fromJson),
    });
  }
}
