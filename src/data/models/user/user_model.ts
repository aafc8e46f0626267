import { asObject, readBoolOr, readRecord } from '@/core/utils/json';
import { UserData } from '@/domain/entities/user/user_data';
import { FormulaModel } from '@/data/models/user/formula_model';

export class UserModel extends UserData {
  /** Reads the server's member object; absent or null access flags read as false. */
  static override fromJson(value: unknown): UserModel {
    const json = asObject(value, 'member');
    return new UserModel({
      ...UserData.readUntyped(json),
      hasActiveAccess: readBoolOr(json, 'has_active_access', false),
      hasActivePolicy: readBoolOr(json, 'has_active_policy', false),
      formula: readRecord(json, 'formula', FormulaModel.fromJson),
      childFormula: readRecord(json, 'childFormula', FormulaModel.fromJson),
    });
  }
}
