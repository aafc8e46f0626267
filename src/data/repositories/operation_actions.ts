import type { DataState } from '@/core/resources/data_state';
import type { TypedResponse } from '@/core/resources/http_response';
import type { ApiCall } from '@/core/resources/safe_api_call';
import { definePrototypeMethods } from '@/core/utils/prototype_methods';
import type { HalvioApiService } from '@/data/datasources/remote/halvio_api_service';
import type { RepositoryOf, Side } from '@/data/datasources/remote/operation';
import { operationEntries, type OperationRows } from '@/data/datasources/remote/operation_rows';

/** What a repository's actions run on: the REST client and the way a call is guarded. */
export interface ActionHost {
  readonly api: HalvioApiService;
  run<T>(call: ApiCall<T>): Promise<DataState<T>>;
}

type RestMethod = (...args: unknown[]) => Promise<TypedResponse<unknown>>;

/**
 * One action per operation of the side on the repository class: it runs the REST method
 * through the host's guard, its arguments built inside the call (after the connectivity
 * probe), so an unreadable file or a missing id is reported like any failure.
 */
function defineActions(target: { prototype: ActionHost }, side: Side): void {
  const rows = operationEntries.filter(([, row]) => row.side === side);
  definePrototypeMethods(
    target,
    rows.map(([, row]) => {
      const send = (api: HalvioApiService, args: unknown[]) =>
        (api as unknown as Record<string, RestMethod>)[row.service]!.apply(api, args);
      const { args } = row;
      const action = args
        ? function (this: ActionHost, params: unknown) {
            return this.run(() => send(this.api, args(params)));
          }
        : function (this: ActionHost) {
            return this.run(() => send(this.api, []));
          };
      return [row.action, action] as const;
    }),
  );
}

/** The host class with the side's actions, typed as the side's repository. */
export function repositoryClass<S extends Side, A extends unknown[]>(host: new (...args: A) => ActionHost, side: S) {
  defineActions(host, side);
  return host as unknown as new (...args: A) => RepositoryOf<OperationRows, S>;
}
