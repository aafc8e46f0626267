import type { RepositoryOf } from '@/data/datasources/remote/operation';
import type { OperationRows } from '@/data/datasources/remote/operation_rows';

/** The member-side actions, one per operation row of that side. */
export type UserRepository = RepositoryOf<OperationRows, 'user'>;
