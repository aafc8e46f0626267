/*
 * Declares the types of general app operations that a controller offers to the screens; it holds
 * no running code. Several of them take the data manager as an argument and return no value
 * through their promise.
 */
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { SecurityParams } from '@/core/params/security_params';
import type { CountryModel } from '@/core/utils/country_model';

type App = ApplicationManager;
type Data = DataManager;

/** Country data, the date sheet, the analysis-job check and the past conversations. */
export interface AppActionCallback {
  countriesCallback(data: Data): Promise<void>;
  loadCountriesCallback(): Promise<CountryModel[] | null>;
  /**
   * Null means no country was found, which lets the bank details screen try a second code.
   */
  countryFromCodeCallback(code: string | null | undefined): Promise<CountryModel | null>;
  calenderCallback(
    title: string,
    options?: { firstDate?: Date | null; showAllDate?: boolean },
  ): Promise<string | undefined>;
  analyzeCheckCallback(app: App, data: Data): Promise<void>;
  historicCallback(app: App, data: Data, params: SecurityParams): Promise<void>;
  conversationCallback(app: App, data: Data, params: SecurityParams): Promise<void>;
  deleteConversationCallback(app: App, data: Data, params: SecurityParams): Promise<void>;
}
