import { useCaseField, type UseCasesOf } from '@/app/use_cases';
import type { DataState, DataStream } from '@/core/resources/data_state';
import { executeService } from '@/core/resources/execute_service';
import { definePrototypeMethods } from '@/core/utils/prototype_methods';
import type { FacadeName, ParamsOf, Side, SideKeys, ValueOf } from '@/data/datasources/remote/operation';
import { operationEntries, type OperationRows } from '@/data/datasources/remote/operation_rows';

/** A facade: its use cases, and one method per operation that returns the use case's stream. */
export type FacadeOf<S extends Side> = Readonly<UseCasesOf<S>> & {
  [K in SideKeys<OperationRows, S> as FacadeName<OperationRows[K]>]: (
    ...params: ParamsOf<OperationRows[K]>
  ) => DataStream<ValueOf<OperationRows[K]>>;
};

type Held = Record<string, { call(...params: unknown[]): Promise<DataState<unknown>> }>;

/**
 * The facade class of one side. Each method returns the stream of `executeService` over its
 * use case: nothing is sent until the stream is listened to, and the request value is
 * handed on unchanged.
 */
export function facadeClass<S extends Side>(side: S, name: string) {
  class Facade {
    constructor(useCases: UseCasesOf<S>) {
      Object.assign(this, useCases);
    }
  }
  Object.defineProperty(Facade, 'name', { value: name });
  definePrototypeMethods(
    Facade,
    operationEntries
      .filter(([, row]) => row.side === side)
      .map(([name, row]) => {
        const field = useCaseField(name);
        const method =
          row.args !== undefined
            ? function (this: Held, params: unknown) {
                return executeService(() => this[field]!.call(params));
              }
            : function (this: Held) {
                return executeService(() => this[field]!.call());
              };
        return [row.facade ?? row.service, method] as const;
      }),
  );
  return Facade as unknown as new (useCases: UseCasesOf<S>) => FacadeOf<S>;
}
