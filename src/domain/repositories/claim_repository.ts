import type { RepositoryOf } from '@/data/datasources/remote/operation';
import type { OperationRows } from '@/data/datasources/remote/operation_rows';

/** The claim and care actions, one per operation row of that side. */
export type ClaimRepository = RepositoryOf<OperationRows, 'claim'>;
