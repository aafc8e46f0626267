import type { ApiServiceOf } from '@/data/datasources/remote/operation';
import type { OperationRows } from '@/data/datasources/remote/operation_rows';

export type { ProfessionalQuery } from '@/data/datasources/remote/operation_rows';

/**
 * The REST operations of the main service and of the analysis and chat service, one
 * method each, named and typed by their rows. Null query values are left out; bodies are
 * JSON maps or multipart forms.
 */
export type HalvioApiService = ApiServiceOf<OperationRows>;
