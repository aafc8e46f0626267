import { ValueObject, deepEqual } from '@/core/utils/equality';
import type { JsonObject, JsonValue } from '@/core/utils/json';
import type { CheckedActData } from '@/domain/entities/check/checked_act_data';
import type { CheckedFileData } from '@/domain/entities/check/checked_file_data';
import type { WarningData } from '@/domain/entities/check/warning_data';

export interface AnalyzeFields {
  traceId?: JsonValue;
  insuredId?: JsonValue;
  orgId?: JsonValue;
  docAccepted?: JsonValue;
  docRejected?: JsonValue;
  documents?: readonly CheckedFileData[] | null;
  acts?: readonly CheckedActData[] | null;
  errors?: readonly WarningData[] | null;
}

/**
 * The result of an analysis job. The edit operations return new results with a new act
 * list; the acts themselves and the other fields are shared with this one.
 */
export class AnalyzeData extends ValueObject {
  readonly traceId: JsonValue;
  readonly insuredId: JsonValue;
  readonly orgId: JsonValue;
  readonly docAccepted: JsonValue;
  readonly docRejected: JsonValue;
  readonly documents: readonly CheckedFileData[] | null;
  readonly acts: readonly CheckedActData[] | null;
  readonly errors: readonly WarningData[] | null;

  constructor(fields: AnalyzeFields = {}) {
    super();
    this.traceId = fields.traceId ?? null;
    this.insuredId = fields.insuredId ?? null;
    this.orgId = fields.orgId ?? null;
    this.docAccepted = fields.docAccepted ?? null;
    this.docRejected = fields.docRejected ?? null;
    this.documents = fields.documents ?? null;
    this.acts = fields.acts ?? null;
    this.errors = fields.errors ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.traceId,
      this.insuredId,
      this.orgId,
      this.docAccepted,
      this.docRejected,
      this.documents,
      this.acts,
      this.errors,
    ];
  }

  /** The same result with `acts` as its act list; null keeps the current list. */
  copyWith(acts?: readonly CheckedActData[] | null): AnalyzeData {
    return new AnalyzeData({
      traceId: this.traceId,
      insuredId: this.insuredId,
      orgId: this.orgId,
      docAccepted: this.docAccepted,
      docRejected: this.docRejected,
      documents: this.documents,
      acts: acts ?? this.acts,
      errors: this.errors,
    });
  }

  addAct(act: CheckedActData): AnalyzeData {
    return this.copyWith([...(this.acts ?? []), act]);
  }

  /** The index must be a position of the list; callers look the act up first. */
  removeActAt(index: number): AnalyzeData {
    return this.copyWith(this.acts ? this.acts.filter((_, i) => i !== index) : null);
  }

  /** Removes every act with that act id. */
  removeActById(actId: JsonValue): AnalyzeData {
    return this.copyWith(this.acts ? this.acts.filter((act) => !deepEqual(act.actId, actId)) : null);
  }

  /** Acts grouped by guarantee id, keys in the order of their first act; no id groups under null. */
  get actsByGuaranteeId(): Map<JsonValue, CheckedActData[]> {
    const groups = new Map<JsonValue, CheckedActData[]>();
    for (const act of this.acts ?? []) {
      const key = findKey(groups, act.guaranteeId);
      const group = groups.get(key);
      if (group) group.push(act);
      else groups.set(key, [act]);
    }
    return groups;
  }

  toJson(): JsonObject {
    return {
      trace_id: this.traceId,
      insured_id: this.insuredId,
      org_id: this.orgId,
      doc_accepted: this.docAccepted,
      doc_rejected: this.docRejected,
      documents: this.documents?.map((document) => document.toJson()) ?? null,
      acts: this.acts?.map((act) => act.toJson()) ?? null,
      errors: this.errors?.map((warning) => warning.toJson()) ?? null,
    };
  }
}

/** The existing key equal in value to `id` (ids are untyped, so a list or object id compares by value). */
function findKey(groups: Map<JsonValue, unknown>, id: JsonValue): JsonValue {
  if (id === null || typeof id !== 'object') return id;
  for (const key of groups.keys()) if (deepEqual(key, id)) return key;
  return id;
}
