import { deepEqual } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import { listOf, record, untyped } from '@/core/utils/record';
import { CheckedActData } from '@/domain/entities/check/checked_act_data';
import { CheckedFileData } from '@/domain/entities/check/checked_file_data';
import { WarningData } from '@/domain/entities/check/warning_data';

/**
 * The result of an analysis job. The edit operations return new results with a new act
 * list; the acts themselves and the other fields are shared with this one.
 */
export class AnalyzeData extends record('analysis result', {
  traceId: untyped('trace_id'),
  insuredId: untyped('insured_id'),
  orgId: untyped('org_id'),
  docAccepted: untyped('doc_accepted'),
  docRejected: untyped('doc_rejected'),
  documents: listOf('documents', () => CheckedFileData.read),
  acts: listOf('acts', () => CheckedActData.read),
  errors: listOf('errors', () => WarningData.read),
}) {
  declare static readonly fromJson: (value: unknown) => AnalyzeData;

  addAct(act: CheckedActData): AnalyzeData {
    return this.copyWith({ acts: [...(this.acts ?? []), act] });
  }

  /** The index must be a position of the list; callers look the act up first. */
  removeActAt(index: number): AnalyzeData {
    return this.copyWith({ acts: this.acts?.filter((_, i) => i !== index) });
  }

  /** Removes every act with that act id. */
  removeActById(actId: JsonValue): AnalyzeData {
    return this.copyWith({ acts: this.acts?.filter((act) => !deepEqual(act.actId, actId)) });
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
}

/** The existing key equal in value to `id` (ids are untyped, so a list or object id compares by value). */
function findKey(groups: Map<JsonValue, unknown>, id: JsonValue): JsonValue {
  if (id === null || typeof id !== 'object') return id;
  for (const key of groups.keys()) if (deepEqual(key, id)) return key;
  return id;
}
