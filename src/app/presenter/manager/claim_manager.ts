import { createUseCases, type UseCasesOf } from '@/app/use_cases';
import { facadeClass, type FacadeOf } from '@/app/presenter/manager/operation_facade';
import type { ClaimRepository } from '@/domain/repositories/claim_repository';

/** The 26 use cases that a `ClaimManager` holds, by field name. */
export type ClaimUseCases = UseCasesOf<'claim'>;

/** A new instance of every use case over the repository. */
export const createClaimUseCases = (repository: ClaimRepository): ClaimUseCases => createUseCases('claim', repository);

/**
 * The claim and care server operations: claims, acts, covers, care-guarantee requests,
 * professionals, appointments and messages, one method per operation row.
 */
export const ClaimManager = facadeClass('claim', 'ClaimManager');
export type ClaimManager = FacadeOf<'claim'>;
