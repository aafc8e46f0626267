import { FormulaData } from '@/domain/entities/user/formula_data';

export class FormulaModel extends FormulaData {
  declare static readonly fromJson: (value: unknown) => FormulaModel;
}
