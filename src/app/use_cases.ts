import type { DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/usecase/usecase';
import type { CallOf, Side, SideKeys } from '@/data/datasources/remote/operation';
import type { ServiceKey } from '@/core/utils/service_locator';
import { operationEntries, type OperationKey, type OperationRows } from '@/data/datasources/remote/operation_rows';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';

type RepositoryFor<S extends Side> = S extends 'user' ? UserRepository : ClaimRepository;
type SideOf<K extends OperationKey> = OperationRows[K]['side'];
type Actions = Record<string, (...params: unknown[]) => Promise<DataState<unknown>>>;

/** The use case of one operation row: `call` hands its argument to the repository action. */
export interface OperationUseCase<K extends OperationKey> {
  readonly repository: RepositoryFor<SideOf<K>>;
  call: CallOf<OperationRows[K]>;
}
export type OperationUseCaseClass<K extends OperationKey> = new (
  repository: RepositoryFor<SideOf<K>>,
) => OperationUseCase<K>;

function useCaseClass(name: string, action: string) {
  const made = class extends UseCase<unknown, unknown> {
    constructor(readonly repository: Actions) {
      super();
    }
    // The facade hands on its argument, or none where the operation takes none.
    call(...params: unknown[]) {
      return this.repository[action]!(...params);
    }
  };
  Object.defineProperty(made, 'name', { value: name });
  return made;
}

/** One use case class per operation row, by its name. */
export const useCaseClasses = Object.fromEntries(
  operationEntries.map(([name, row]) => [name, useCaseClass(name, row.action)]),
) as unknown as { [K in OperationKey]: OperationUseCaseClass<K> };

/** The field that holds a use case: its name with a small first letter. */
export const useCaseField = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** The use cases of one side, by field name. */
export type UseCasesOf<S extends Side> = {
  [K in SideKeys<OperationRows, S> as Uncapitalize<K>]: OperationUseCase<K>;
};

const sideNames = (side: Side) => operationEntries.filter(([, row]) => row.side === side);

/** A new instance of every use case of the side over the repository. */
export function createUseCases<S extends Side>(side: S, repository: RepositoryFor<S>): UseCasesOf<S> {
  const classes = useCaseClasses as unknown as Record<string, new (repository: RepositoryFor<S>) => unknown>;
  return Object.fromEntries(
    sideNames(side).map(([name]) => [useCaseField(name), new classes[name]!(repository)]),
  ) as UseCasesOf<S>;
}

/** Every use case of the side, each resolved anew. */
export function resolveUseCases<S extends Side>(side: S, get: <T>(key: ServiceKey<T>) => T): UseCasesOf<S> {
  const classes = useCaseClasses as unknown as Record<string, ServiceKey<unknown>>;
  return Object.fromEntries(
    sideNames(side).map(([name]) => [useCaseField(name), get(classes[name]!)]),
  ) as UseCasesOf<S>;
}

export const {
  LoginUseCase,
  RequestOtpUseCase,
  VerifyUseCase,
  QuickUseCase,
  SocialUseCase,
  CodeUseCase,
  ProfileUseCase,
  EditProfileUseCase,
  RelativeUseCase,
  MemberUseCase,
  OptionUseCase,
  NewBeneficiaryUseCase,
  BankUseCase,
  BankAccountUseCase,
  RefundsUseCase,
  AllRefundsUseCase,
  EnhancesUseCase,
  DocumentsUseCase,
  ActualitiesUseCase,
  BannerUseCase,
  HealthSheetUseCase,
  MedicalQuestionsUseCase,
  MedicalAnswersUseCase,
  HealthForumUseCase,
  MedicationsUseCase,
  TreatmentsUseCase,
  ImagingUseCase,
  CheckAnalyzesUseCase,
  AnalyzeJobUseCase,
  AnalyzeCheckUseCase,
  AnalyzeCancelUseCase,
  SessionUseCase,
  HistoricUseCase,
  ConversationUseCase,
  DeleteConversationUseCase,
  ChatUploadUseCase,
  ClaimsUseCase,
  FindClaimsUseCase,
  ClaimDetailsUseCase,
  BeneficiaryClaimsUseCase,
  NewClaimUseCase,
  UploadDocumentUseCase,
  SupportsUseCase,
  SupportDetailsUseCase,
  ValidateSupportUseCase,
  ActsUseCase,
  FindActsUseCase,
  CoversUseCase,
  RemainsUseCase,
  ProfessionalsUseCase,
  FindProfessionalsUseCase,
  NearbyProfessionalsUseCase,
  NewProfessionalUseCase,
  SpecialityUseCase,
  FindSpecialitiesUseCase,
  NetworkUseCase,
  ReservationsUseCase,
  ReserveProfessionalsUseCase,
  CancelReserveUseCase,
  WorkProfessionalUseCase,
  DiscussionUseCase,
  SendUseCase,
} = useCaseClasses;
