import { params, type RequestMap } from '@/core/params/base_request';
import { held, integer, type FieldsOf } from '@/core/utils/record';

/** One document of a refund folder: its local path and its label, unique within the folder. */
export interface AnalyzeDocument {
  readonly file: string;
  readonly label: string;
}

/** The organisation that the analysis service files the folders under. */
const ORG_ID = 4;

/**
 * The documents of a refund folder sent to the analysis service. Every operation returns a
 * parameter object and leaves this one as it is.
 */
export class AnalyzeParams extends params({
  user: integer('insured_id'),
  policy: integer('policy_id'),
  documents: held<readonly AnalyzeDocument[]>([]),
}) {
  /** Each instance holds a document list of its own. */
  constructor(init: FieldsOf<typeof AnalyzeParams> = {}) {
    super({ ...init, documents: [...(init.documents ?? [])] });
  }

  /** Adds a path once, labelled with the time in microseconds made unique within the list. */
  addDocument(path: string): AnalyzeParams {
    if (this.documents.some((document) => document.file === path)) return this;
    const time = String(Date.now() * 1000);
    const taken = new Set(this.documents.map((document) => document.label));
    let label = time;
    for (let n = 1; taken.has(label); n++) label = `${time}-${n}`;
    return this.copyWith({ documents: [...this.documents, { file: path, label }] });
  }

  addDocuments(paths: readonly string[]): AnalyzeParams {
    return paths.reduce<AnalyzeParams>((params, path) => params.addDocument(path), this);
  }

  removeDocument(path: string): AnalyzeParams {
    return this.copyWith({ documents: this.documents.filter((document) => document.file !== path) });
  }

  removeAllDocuments(): AnalyzeParams {
    return this.copyWith({ documents: [] });
  }

  override toMap(): RequestMap {
    return { org_id: ORG_ID, ...super.toMap() };
  }
}
