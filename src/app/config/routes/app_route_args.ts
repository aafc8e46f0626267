/*
 * Declares the argument record of each route that takes one. A record class extends what
 * `routeArgs` builds from a name and a table of fields, so the classes have no body of their own.
 * The helper chosen for a field sets its behaviour: `given` fields compare by value, `form` fields
 * by identity, and `flag` fields are false when left out. Records of different classes are never
 * equal, even when they share a field table.
 */
import type { ActParams } from '@/core/params/act_params';
import type { ClaimParams } from '@/core/params/claim_params';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import type { DocumentData } from '@/domain/entities/claim/document_data';
import type { BankData } from '@/domain/entities/model/bank_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { UserData } from '@/domain/entities/user/user_data';
import { flag, form, given, routeArgs, type InitOf } from './route_args';

// The argument records of the routes that take any. Every field is optional: a page
// opened without a record (or after a reload) gets `new XRouteArgs()`, flags false.

/** Records whose only field is the signed-in member's profile. */
const userDataArgs = { userData: given<UserData>() };
/**
 * The name is written out as text and has to match the class, because it is what the record prints
 * as its own name. The sixteen classes from here on share one field table but stay separate types.
 */
export class AccountsRouteArgs extends routeArgs('AccountsRouteArgs', userDataArgs) {}
export class AnalyzesRouteArgs extends routeArgs('AnalyzesRouteArgs', userDataArgs) {}
export class BankRouteArgs extends routeArgs('BankRouteArgs', userDataArgs) {}
export class BillingRouteArgs extends routeArgs('BillingRouteArgs', userDataArgs) {}
export class DocumentsRouteArgs extends routeArgs('DocumentsRouteArgs', userDataArgs) {}
export class EditProfileRouteArgs extends routeArgs('EditProfileRouteArgs', userDataArgs) {}
export class FinanceRouteArgs extends routeArgs('FinanceRouteArgs', userDataArgs) {}
export class HealthFolderRouteArgs extends routeArgs('HealthFolderRouteArgs', userDataArgs) {}
export class HealthFormRouteArgs extends routeArgs('HealthFormRouteArgs', userDataArgs) {}
export class HealthProfileRouteArgs extends routeArgs('HealthProfileRouteArgs', userDataArgs) {}
export class HealthResponseRouteArgs extends routeArgs('HealthResponseRouteArgs', userDataArgs) {}
export class HealthRouteArgs extends routeArgs('HealthRouteArgs', userDataArgs) {}
export class ImagingRouteArgs extends routeArgs('ImagingRouteArgs', userDataArgs) {}
export class MedicationsRouteArgs extends routeArgs('MedicationsRouteArgs', userDataArgs) {}
export class RefundRouteArgs extends routeArgs('RefundRouteArgs', userDataArgs) {}
export class TreatmentsRouteArgs extends routeArgs('TreatmentsRouteArgs', userDataArgs) {}

/**
 * `params` is a `form` field: the record refers to the claim being filled in, and another claim
 * with the same content makes a different record.
 */
export class ActRequestRouteArgs extends routeArgs('ActRequestRouteArgs', {
  index: given<number>(),
  params: form<ClaimParams>(),
  cover: given<CoverData>(),
}) {}

export class BankRequestRouteArgs extends routeArgs('BankRequestRouteArgs', { account: given<BankData>() }) {}

/**
 * The beneficiary is held as a `UserData`, the same type as the member's own profile, but under
 * its own field name.
 */
export class BeneficiaryTabRouteArgs extends routeArgs('BeneficiaryTabRouteArgs', { beneficiary: given<UserData>() }) {}

export class CancelRouteArgs extends routeArgs('CancelRouteArgs', { selectDate: given<Date>() }) {}

export class ClaimFolderRouteArgs extends routeArgs('ClaimFolderRouteArgs', {
  cover: given<CoverData>(),
  params: form<ClaimParams>(),
}) {}

export class ClaimRequestRouteArgs extends routeArgs('ClaimRequestRouteArgs', {
  /** Carried for symmetry with the act forms; no caller sets it and the page ignores it. */
  affect: form<ActParams>(),
  params: form<ClaimParams>(),
}) {}

/**
 * All four fields are plain texts; `method` is typed as any string, so the compiler does not
 * restrict its values.
 */
export class CodeRouteArgs extends routeArgs('CodeRouteArgs', {
  email: given<string>(),
  phone: given<string>(),
  method: given<string>(),
  identify: given<string>(),
}) {}

export class DiscussionRouteArgs extends routeArgs('DiscussionRouteArgs', {
  userData: given<UserData>(),
  professional: given<ProfessionalData>(),
}) {}

/** A document to show: from the document service, or a file of the device. */
const documentViewArgs = { document: given<DocumentData>(), isLocalFile: flag() };

/**
 * Shares its field table with `ImageRouteArgs`, so a field added there reaches both. `new
 * DocumentRouteArgs()` has no document and `isLocalFile` false.
 */
export class DocumentRouteArgs extends routeArgs('DocumentRouteArgs', documentViewArgs) {}

export class ImageRouteArgs extends routeArgs('ImageRouteArgs', documentViewArgs) {}

/**
 * Holds both the act and the claim as `form` fields, so two records are equal only when they refer
 * to the very same two objects.
 */
export class EditActRouteArgs extends routeArgs('EditActRouteArgs', {
  /** Position of the act in the folder's list, -1 when it is not in it. */
  index: given<number>(),
  affect: form<ActParams>(),
  params: form<ClaimParams>(),
  cover: given<CoverData>(),
}) {}

/**
 * `isNewPro` is false unless given. `ProRequestRoute` keeps it false even when its caller passes
 * true, so a true value has to come from a record built directly.
 */
export class ProRequestRouteArgs extends routeArgs('ProRequestRouteArgs', {
  params: form<ClaimParams>(),
  cover: given<CoverData>(),
  isNewPro: flag(),
}) {}

/**
 * Derived from the class, so the accepted fields are declared once and the two cannot drift apart.
 */
export type ProRequestRouteArgsInit = InitOf<typeof ProRequestRouteArgs>;

/**
 * `methods` compares element by element and in order: `email, telephone` is not equal to
 * `telephone, email`.
 */
export class ReceiveRouteArgs extends routeArgs('ReceiveRouteArgs', {
  email: given<string>(),
  phone: given<string>(),
  methods: given<readonly string[]>(),
  identify: given<string>(),
}) {}

/**
 * Opened from the home screen the route gets no claim, so `params` may be undefined and the page
 * has to cope with that.
 */
export class RefundFolderRouteArgs extends routeArgs('RefundFolderRouteArgs', { params: form<ClaimParams>() }) {}
