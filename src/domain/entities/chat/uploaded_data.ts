import { ValueObject } from '@/core/utils/equality';

export interface UploadedFields {
  name?: string | null;
  isLocal: boolean;
  path?: string | null;
}

/**
 * A file attached to a member's message: either on the device (`isLocal`, `path` is the
 * local path) or stored by the assistant service (`path` is its preview address there).
 */
export class UploadedData extends ValueObject {
  readonly name: string | null;
  readonly isLocal: boolean;
  readonly path: string | null;

  constructor(fields: UploadedFields) {
    super();
    this.name = fields.name ?? null;
    this.isLocal = fields.isLocal;
    this.path = fields.path ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.isLocal, this.name, this.path];
  }
}
