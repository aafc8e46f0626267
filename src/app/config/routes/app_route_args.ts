import type { ActParams } from '@/core/params/act_params';
import type { ClaimParams } from '@/core/params/claim_params';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import type { DocumentData } from '@/domain/entities/claim/document_data';
import type { BankData } from '@/domain/entities/model/bank_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import type { UserData } from '@/domain/entities/user/user_data';
import { RouteArgs, type RouteArgField } from './route_args';

// The argument records of the routes that take any. Every field is optional: a page
// opened without a record (or after a reload) gets `new XRouteArgs()`, flags false.

/** Fields every record starts with: the view key of the page (no caller gives one). */
export interface KeyedInit {
  readonly key?: string;
}

export interface UserDataInit extends KeyedInit {
  readonly userData?: UserData;
}

/** Records whose only field is the signed-in member's profile. */
abstract class UserDataArgs extends RouteArgs {
  readonly key?: string;
  readonly userData?: UserData;

  constructor(init: UserDataInit = {}) {
    super();
    this.key = init.key;
    this.userData = init.userData;
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['userData', this.userData],
    ];
  }
}

export class AccountsRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'AccountsRouteArgs';
  }
}

export class AnalyzesRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'AnalyzesRouteArgs';
  }
}

export class BankRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'BankRouteArgs';
  }
}

export class BillingRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'BillingRouteArgs';
  }
}

export class DocumentsRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'DocumentsRouteArgs';
  }
}

export class EditProfileRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'EditProfileRouteArgs';
  }
}

export class FinanceRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'FinanceRouteArgs';
  }
}

export class HealthFolderRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'HealthFolderRouteArgs';
  }
}

export class HealthFormRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'HealthFormRouteArgs';
  }
}

export class HealthProfileRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'HealthProfileRouteArgs';
  }
}

export class HealthResponseRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'HealthResponseRouteArgs';
  }
}

export class HealthRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'HealthRouteArgs';
  }
}

export class ImagingRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'ImagingRouteArgs';
  }
}

export class MedicationsRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'MedicationsRouteArgs';
  }
}

export class RefundRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'RefundRouteArgs';
  }
}

export class TreatmentsRouteArgs extends UserDataArgs {
  protected get recordName() {
    return 'TreatmentsRouteArgs';
  }
}

export interface ActRequestRouteArgsInit extends KeyedInit {
  readonly index?: number;
  readonly params?: ClaimParams;
  readonly cover?: CoverData;
}

export class ActRequestRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly index?: number;
  readonly params?: ClaimParams;
  readonly cover?: CoverData;

  constructor(init: ActRequestRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.index = init.index;
    this.params = init.params;
    this.cover = init.cover;
  }

  protected get recordName() {
    return 'ActRequestRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['index', this.index],
      ['params', this.params, 'identity'],
      ['cover', this.cover],
    ];
  }
}

export interface BankRequestRouteArgsInit extends KeyedInit {
  readonly account?: BankData;
}

export class BankRequestRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly account?: BankData;

  constructor(init: BankRequestRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.account = init.account;
  }

  protected get recordName() {
    return 'BankRequestRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['account', this.account],
    ];
  }
}

export interface BeneficiaryTabRouteArgsInit extends KeyedInit {
  readonly beneficiary?: UserData;
}

export class BeneficiaryTabRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly beneficiary?: UserData;

  constructor(init: BeneficiaryTabRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.beneficiary = init.beneficiary;
  }

  protected get recordName() {
    return 'BeneficiaryTabRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['beneficiary', this.beneficiary],
    ];
  }
}

export interface CancelRouteArgsInit extends KeyedInit {
  readonly selectDate?: Date;
}

export class CancelRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly selectDate?: Date;

  constructor(init: CancelRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.selectDate = init.selectDate;
  }

  protected get recordName() {
    return 'CancelRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['selectDate', this.selectDate],
    ];
  }
}

export interface ClaimFolderRouteArgsInit extends KeyedInit {
  readonly cover?: CoverData;
  readonly params?: ClaimParams;
}

export class ClaimFolderRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly cover?: CoverData;
  readonly params?: ClaimParams;

  constructor(init: ClaimFolderRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.cover = init.cover;
    this.params = init.params;
  }

  protected get recordName() {
    return 'ClaimFolderRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['cover', this.cover],
      ['params', this.params, 'identity'],
    ];
  }
}

export interface ClaimRequestRouteArgsInit extends KeyedInit {
  readonly affect?: ActParams;
  readonly params?: ClaimParams;
}

export class ClaimRequestRouteArgs extends RouteArgs {
  readonly key?: string;
  /** Carried for symmetry with the act forms; no caller sets it and the page ignores it. */
  readonly affect?: ActParams;
  readonly params?: ClaimParams;

  constructor(init: ClaimRequestRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.affect = init.affect;
    this.params = init.params;
  }

  protected get recordName() {
    return 'ClaimRequestRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['affect', this.affect, 'identity'],
      ['params', this.params, 'identity'],
    ];
  }
}

export interface CodeRouteArgsInit extends KeyedInit {
  readonly email?: string;
  readonly phone?: string;
  readonly method?: string;
  readonly identify?: string;
}

export class CodeRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly method?: string;
  readonly identify?: string;

  constructor(init: CodeRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.email = init.email;
    this.phone = init.phone;
    this.method = init.method;
    this.identify = init.identify;
  }

  protected get recordName() {
    return 'CodeRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['email', this.email],
      ['phone', this.phone],
      ['method', this.method],
      ['identify', this.identify],
    ];
  }
}

export interface DiscussionRouteArgsInit extends KeyedInit {
  readonly userData?: UserData;
  readonly professional?: ProfessionalData;
}

export class DiscussionRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly userData?: UserData;
  readonly professional?: ProfessionalData;

  constructor(init: DiscussionRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.userData = init.userData;
    this.professional = init.professional;
  }

  protected get recordName() {
    return 'DiscussionRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['userData', this.userData],
      ['professional', this.professional],
    ];
  }
}

export interface DocumentViewInit extends KeyedInit {
  readonly document?: DocumentData;
  readonly isLocalFile?: boolean;
}

/** A document to show: from the document service, or a file of the device. */
abstract class DocumentViewArgs extends RouteArgs {
  readonly key?: string;
  readonly document?: DocumentData;
  readonly isLocalFile: boolean;

  constructor(init: DocumentViewInit = {}) {
    super();
    this.key = init.key;
    this.document = init.document;
    this.isLocalFile = init.isLocalFile ?? false;
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['document', this.document],
      ['isLocalFile', this.isLocalFile],
    ];
  }
}

export class DocumentRouteArgs extends DocumentViewArgs {
  protected get recordName() {
    return 'DocumentRouteArgs';
  }
}

export class ImageRouteArgs extends DocumentViewArgs {
  protected get recordName() {
    return 'ImageRouteArgs';
  }
}

export interface EditActRouteArgsInit extends KeyedInit {
  readonly index?: number;
  readonly affect?: ActParams;
  readonly params?: ClaimParams;
  readonly cover?: CoverData;
}

export class EditActRouteArgs extends RouteArgs {
  readonly key?: string;
  /** Position of the act in the folder's list, -1 when it is not in it. */
  readonly index?: number;
  readonly affect?: ActParams;
  readonly params?: ClaimParams;
  readonly cover?: CoverData;

  constructor(init: EditActRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.index = init.index;
    this.affect = init.affect;
    this.params = init.params;
    this.cover = init.cover;
  }

  protected get recordName() {
    return 'EditActRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['index', this.index],
      ['affect', this.affect, 'identity'],
      ['params', this.params, 'identity'],
      ['cover', this.cover],
    ];
  }
}

export interface ProRequestRouteArgsInit extends KeyedInit {
  readonly params?: ClaimParams;
  readonly cover?: CoverData;
  readonly isNewPro?: boolean;
}

export class ProRequestRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly params?: ClaimParams;
  readonly cover?: CoverData;
  readonly isNewPro: boolean;

  constructor(init: ProRequestRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.params = init.params;
    this.cover = init.cover;
    this.isNewPro = init.isNewPro ?? false;
  }

  protected get recordName() {
    return 'ProRequestRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['params', this.params, 'identity'],
      ['cover', this.cover],
      ['isNewPro', this.isNewPro],
    ];
  }
}

export interface ReceiveRouteArgsInit extends KeyedInit {
  readonly email?: string;
  readonly phone?: string;
  readonly methods?: readonly string[];
  readonly identify?: string;
}

export class ReceiveRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly methods?: readonly string[];
  readonly identify?: string;

  constructor(init: ReceiveRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.email = init.email;
    this.phone = init.phone;
    this.methods = init.methods;
    this.identify = init.identify;
  }

  protected get recordName() {
    return 'ReceiveRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['email', this.email],
      ['phone', this.phone],
      ['methods', this.methods],
      ['identify', this.identify],
    ];
  }
}

export interface RefundFolderRouteArgsInit extends KeyedInit {
  readonly params?: ClaimParams;
}

export class RefundFolderRouteArgs extends RouteArgs {
  readonly key?: string;
  readonly params?: ClaimParams;

  constructor(init: RefundFolderRouteArgsInit = {}) {
    super();
    this.key = init.key;
    this.params = init.params;
  }

  protected get recordName() {
    return 'RefundFolderRouteArgs';
  }

  protected get fields(): readonly RouteArgField[] {
    return [
      ['key', this.key],
      ['params', this.params, 'identity'],
    ];
  }
}
