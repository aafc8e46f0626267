import { ValueObject } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import type { UserData } from '@/domain/entities/user/user_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { CommentData } from '@/domain/entities/claim/comment_data';
import type { DocumentData } from '@/domain/entities/claim/document_data';

export interface ClaimFields {
  id?: JsonValue;
  reference?: JsonValue;
  createdAt?: JsonValue;
  acts?: readonly ActData[] | null;
  isSuspended?: JsonValue;
  isDraft?: JsonValue;
  status?: JsonValue;
  statusLabel?: JsonValue;
  activeSteps?: JsonValue;
  amount?: JsonValue;
  date?: JsonValue;
  actsCount?: JsonValue;
  professionalsCount?: JsonValue;
  totalAmountRequested?: JsonValue;
  totalAmountApproved?: JsonValue;
  totalAmountNonApproved?: JsonValue;
  type?: JsonValue;
  claimType?: JsonValue;
  confirmationCode?: JsonValue;
  codeExpiresAt?: JsonValue;
  providers?: readonly ProfessionalData[] | null;
  insureds?: readonly UserData[] | null;
  documents?: readonly DocumentData[] | null;
  qvbComments?: readonly CommentData[] | null;
}

/** Fields that a copy may replace. */
export interface ClaimChanges {
  activeSteps?: JsonValue;
  insureds?: readonly UserData[] | null;
  status?: JsonValue;
}

/** A refund claim, or a care-guarantee request (same shape). */
export class ClaimData extends ValueObject {
  readonly id: JsonValue;
  readonly reference: JsonValue;
  readonly createdAt: JsonValue;
  readonly acts: readonly ActData[] | null;
  readonly isSuspended: JsonValue;
  readonly isDraft: JsonValue;
  readonly status: JsonValue;
  readonly statusLabel: JsonValue;
  readonly activeSteps: JsonValue;
  readonly amount: JsonValue;
  readonly date: JsonValue;
  readonly actsCount: JsonValue;
  readonly professionalsCount: JsonValue;
  readonly totalAmountRequested: JsonValue;
  readonly totalAmountApproved: JsonValue;
  readonly totalAmountNonApproved: JsonValue;
  readonly type: JsonValue;
  readonly claimType: JsonValue;
  readonly confirmationCode: JsonValue;
  readonly codeExpiresAt: JsonValue;
  readonly providers: readonly ProfessionalData[] | null;
  readonly insureds: readonly UserData[] | null;
  readonly documents: readonly DocumentData[] | null;
  readonly qvbComments: readonly CommentData[] | null;

  constructor(fields: ClaimFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.reference = fields.reference ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.acts = fields.acts ?? null;
    this.isSuspended = fields.isSuspended ?? null;
    this.isDraft = fields.isDraft ?? null;
    this.status = fields.status ?? null;
    this.statusLabel = fields.statusLabel ?? null;
    this.activeSteps = fields.activeSteps ?? null;
    this.amount = fields.amount ?? null;
    this.date = fields.date ?? null;
    this.actsCount = fields.actsCount ?? null;
    this.professionalsCount = fields.professionalsCount ?? null;
    this.totalAmountRequested = fields.totalAmountRequested ?? null;
    this.totalAmountApproved = fields.totalAmountApproved ?? null;
    this.totalAmountNonApproved = fields.totalAmountNonApproved ?? null;
    this.type = fields.type ?? null;
    this.claimType = fields.claimType ?? null;
    this.confirmationCode = fields.confirmationCode ?? null;
    this.codeExpiresAt = fields.codeExpiresAt ?? null;
    this.providers = fields.providers ?? null;
    this.insureds = fields.insureds ?? null;
    this.documents = fields.documents ?? null;
    this.qvbComments = fields.qvbComments ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.reference,
      this.createdAt,
      this.acts,
      this.isSuspended,
      this.isDraft,
      this.documents,
      this.status,
      this.statusLabel,
      this.activeSteps,
      this.amount,
      this.actsCount,
      this.professionalsCount,
      this.date,
      this.totalAmountRequested,
      this.totalAmountApproved,
      this.totalAmountNonApproved,
      this.type,
      this.claimType,
      this.confirmationCode,
      this.codeExpiresAt,
      this.providers,
      this.insureds,
      this.qvbComments,
    ];
  }

  /** A copy whose given, non-null arguments replace their fields. */
  copyWith(changes: ClaimChanges = {}): ClaimData {
    return new ClaimData({
      id: this.id,
      reference: this.reference,
      createdAt: this.createdAt,
      acts: this.acts,
      isSuspended: this.isSuspended,
      isDraft: this.isDraft,
      status: changes.status ?? this.status,
      statusLabel: this.statusLabel,
      activeSteps: changes.activeSteps ?? this.activeSteps,
      amount: this.amount,
      date: this.date,
      actsCount: this.actsCount,
      professionalsCount: this.professionalsCount,
      totalAmountRequested: this.totalAmountRequested,
      totalAmountApproved: this.totalAmountApproved,
      totalAmountNonApproved: this.totalAmountNonApproved,
      type: this.type,
      claimType: this.claimType,
      confirmationCode: this.confirmationCode,
      codeExpiresAt: this.codeExpiresAt,
      providers: this.providers,
      insureds: changes.insureds ?? this.insureds,
      documents: this.documents,
      qvbComments: this.qvbComments,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      reference: this.reference,
      created_at: this.createdAt,
      acts: this.acts?.map((act) => act.toJson()) ?? null,
      is_suspended: this.isSuspended,
      is_draft: this.isDraft,
      status: this.status,
      status_label: this.statusLabel,
      active_steps: this.activeSteps,
      amount: this.amount,
      date: this.date,
      acts_count: this.actsCount,
      professionals_count: this.professionalsCount,
      total_amount_requested: this.totalAmountRequested,
      total_amount_approved: this.totalAmountApproved,
      total_amount_non_approved: this.totalAmountNonApproved,
      type: this.type,
      claim_type: this.claimType,
      confirmation_code: this.confirmationCode,
      code_expires_at: this.codeExpiresAt,
      providers: this.providers?.map((provider) => provider.toJson()) ?? null,
      insureds: this.insureds?.map((insured) => insured.toJson()) ?? null,
      documents: this.documents?.map((document) => document.toJson()) ?? null,
      qvb_comments: this.qvbComments?.map((comment) => comment.toJson()) ?? null,
    };
  }
}
