/*
 * Describes a claim as a record that pairs each field with its JSON key. Acts, providers,
 * insureds, documents and comments are lists read by their own record classes; the other values
 * are untyped, so check the kind of an amount or a date before computing with it. Each list reader
 * is passed as an arrow function, which puts off the lookup on the imported class until the
 * function is called.
 */
import { listOf, record, untyped } from '@/core/utils/record';
import { UserData } from '@/domain/entities/user/user_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { ActData } from '@/domain/entities/claim/act_data';
import { CommentData } from '@/domain/entities/claim/comment_data';
import { DocumentData } from '@/domain/entities/claim/document_data';

/** A refund claim, or a care-guarantee request (same shape). */
export class ClaimData extends record('claim', {
  id: untyped('id'),
  reference: untyped('reference'),
  createdAt: untyped('created_at'),
  acts: listOf('acts', () => ActData.read),
  isSuspended: untyped('is_suspended'),
  isDraft: untyped('is_draft'),
  status: untyped('status'),
  statusLabel: untyped('status_label'),
  activeSteps: untyped('active_steps'),
  amount: untyped('amount'),
  date: untyped('date'),
  actsCount: untyped('acts_count'),
  professionalsCount: untyped('professionals_count'),
  /** Care-guarantee requests give the requested total as "invoiced_price". */
  totalAmountRequested: untyped('total_amount_requested', { aliases: ['invoiced_price'] }),
  totalAmountApproved: untyped('total_amount_approved'),
  totalAmountNonApproved: untyped('total_amount_non_approved'),
  type: untyped('type'),
  claimType: untyped('claim_type'),
  confirmationCode: untyped('confirmation_code'),
  codeExpiresAt: untyped('code_expires_at'),
  providers: listOf('providers', () => ProfessionalData.read),
  insureds: listOf('insureds', () => UserData.read),
  documents: listOf('documents', () => DocumentData.read),
  qvbComments: listOf('qvb_comments', () => CommentData.read),
}) {
  /**
   * Adds a type only; the reader itself is inherited.
   */
  declare static readonly fromJson: (value: unknown) => ClaimData;
}
