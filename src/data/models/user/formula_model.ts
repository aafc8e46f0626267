import { asObject, readAny } from '@/core/utils/json';
import { FormulaData } from '@/domain/entities/user/formula_data';

export class FormulaModel extends FormulaData {
  static override fromJson(value: unknown): FormulaModel {
    const json = asObject(value, 'formula');
    return new FormulaModel({ id: readAny(json, 'id'), name: readAny(json, 'name') });
  }
}
