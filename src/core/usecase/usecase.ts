import type { DataState } from '@/core/resources/data_state';

/** A use case whose `call` takes one argument. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<DataState<Type>>;
}

/** A use case whose `call` takes none. */
export abstract class UseCaseDefault<Type> {
  abstract call(): Promise<DataState<Type>>;
}
