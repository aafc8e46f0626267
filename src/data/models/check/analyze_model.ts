/*
 * Types the inherited JSON reader as returning AnalyzeModel, adding no runtime code.
 */
import { AnalyzeData } from '@/domain/entities/check/analyze_data';

export class AnalyzeModel extends AnalyzeData {
  declare static readonly fromJson: (value: unknown) => AnalyzeModel;
}
