// The 62 use cases, one per operation row: their registrations and the sets that the two
// facades hold.
import { resolveUseCases, useCaseClasses, type UseCasesOf } from '@/app/use_cases';
import type { ServiceKey } from '@/core/utils/service_locator';
import { operationEntries } from '@/data/datasources/remote/operation_rows';

/** Each use case with the repository side it is made over, in row order. */
export const useCaseRegistrations = operationEntries.map(([name, row]) => [useCaseClasses[name], row.side] as const);

type Resolve = <T>(key: ServiceKey<T>) => T;

/** The member-side use cases, each resolved anew. */
export const resolveUserUseCases = (get: Resolve): UseCasesOf<'user'> => resolveUseCases('user', get);

/** The claim-side use cases, each resolved anew. */
export const resolveClaimUseCases = (get: Resolve): UseCasesOf<'claim'> => resolveUseCases('claim', get);
