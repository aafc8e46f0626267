/*
 * Groups the callbacks that screens use for country data, date entry, the analysis-job check and
 * the assistant's history. Both country methods go through one loading method that turns a failed
 * read into null, so they handle a missing list instead of a rejection. The job check and the
 * assistant operations are passed on to other modules with the app and data managers as arguments.
 * The country reader, job check and clock come in through the constructor, which lets a test
 * replace them.
 */
import { createElement } from 'react';
import { showBaseBottomSheet } from '@/app/config/utils/app_bottom_sheet';
import type { AppActionCallback } from '@/app/presenter/callback/app_action_callback';
import { analyzeJobCheck, type AnalyzeJobCheck } from '@/app/presenter/controller/analyze_job_check';
import {
  conversationCallback,
  deleteConversationCallback,
  historicCallback,
} from '@/app/presenter/controller/assistant_callbacks';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { DateSheet, dayText } from '@/app/presenter/widgets/date_sheet';
import type { SecurityParams } from '@/core/params/security_params';
import { loadCountriesOnce } from '@/core/utils/country_loader';
import { devLog } from '@/core/utils/dev_log';
import type { CountryModel } from '@/core/utils/country_model';

type App = ApplicationManager;
type Data = DataManager;

/** What went wrong, by kind only: a failure's text may quote the data it failed on. */
const failureKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** Country reference data, the forms' date sheet, the analysis-job check and the assistant history. */
export class AppController implements AppActionCallback {
  /**
   * The default reader and clock are wrapped in arrow functions, so they run at call time and not
   * when the controller is built.
   */
  constructor(
    private readonly readCountries: () => Promise<CountryModel[]> = () => loadCountriesOnce(),
    private readonly jobCheck: AnalyzeJobCheck = analyzeJobCheck,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * A failed load is not filtered out here: both setters then receive null. On success they share
   * one array instance.
   */
  async countriesCallback(data: Data): Promise<void> {
    const countries = await this.loadCountriesCallback();
    data.setCountries(countries);
    data.setLocalCountries(countries);
  }

  async loadCountriesCallback(): Promise<CountryModel[] | null> {
    try {
      // The await must stay: returning the bare promise would let its rejection bypass the catch
      // below.
      return await this.readCountries();
    } catch (error) {
      devLog(`loadCountriesCallback error: ${failureKind(error)}`);
      return null;
    }
  }

  async countryFromCodeCallback(code: string | null | undefined): Promise<CountryModel | null> {
    try {
      const countries = await this.loadCountriesCallback();
      if (!countries || countries.length === 0 || code == null) return null;
      // " tn " becomes "TN" and matches a country coded "tn" or "TN". The country's own code is
      // not trimmed.
      const wanted = code.trim().toUpperCase();
      return countries.find((country) => country.code.toUpperCase() === wanted) ?? null;
    } catch (error) {
      devLog(`countryFromCodeCallback error: ${failureKind(error)}`);
      return null;
    }
  }

  calenderCallback(
    title: string,
    { firstDate, showAllDate = false }: { firstDate?: Date | null; showAllDate?: boolean } = {},
  ): Promise<string | undefined> {
    // Read once, so the upper bound and the day marked as today cannot fall on two sides of
    // midnight.
    const now = this.now();
    const min = firstDate ? dayText(firstDate) : '1900-01-01';
    const max = showAllDate ? '2100-01-01' : dayText(now);
    return showBaseBottomSheet<string>(
      (sheet) => [
        createElement(DateSheet, {
          key: 'date',
          title,
          min,
          max,
          today: dayText(now),
          onClose: (value?: string) => sheet.close(value),
        }),
      ],
      { ariaLabel: title === '' ? 'Période des soins' : title },
    );
  }

  /**
   * The returned promise resolves as soon as the check has been started; awaiting it does not wait
   * for the check's outcome.
   */
  analyzeCheckCallback(app: App, data: Data): Promise<void> {
    this.jobCheck.start(app, data);
    return Promise.resolve();
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   */
  historicCallback(app: App, data: Data, params: SecurityParams): Promise<void> {
    return historicCallback(app, data, params);
  }

  conversationCallback(app: App, data: Data, params: SecurityParams): Promise<void> {
    return conversationCallback(app, data, params);
  }

  deleteConversationCallback(app: App, data: Data, params: SecurityParams): Promise<void> {
    return deleteConversationCallback(app, data, params);
  }
}
