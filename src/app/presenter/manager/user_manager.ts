import { createUseCases, type UseCasesOf } from '@/app/use_cases';
import { facadeClass, type FacadeOf } from '@/app/presenter/manager/operation_facade';
import type { UserRepository } from '@/domain/repositories/user_repository';

/** The 36 use cases that a `UserManager` holds, by field name. */
export type UserUseCases = UseCasesOf<'user'>;

/** A new instance of every use case over the repository. */
export const createUserUseCases = (repository: UserRepository): UserUseCases => createUseCases('user', repository);

/**
 * The member-side server operations: sign-in, profile, contract, finance, documents, news,
 * health records, document analysis and the assistant chat, one method per operation row.
 */
export const UserManager = facadeClass('user', 'UserManager');
export type UserManager = FacadeOf<'user'>;
