/*
 * Declares the contract for account operations, from signing in to loading the member's records,
 * as types alone. Callers pass in the managers, plus a parameter object where an operation needs
 * input. The promises carry no value, so a caller learns from them when an operation has ended,
 * not what it produced.
 */
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { BankParams } from '@/core/params/bank_params';
import type { FilterParams } from '@/core/params/filter_params';
import type { ForumParams } from '@/core/params/forum_params';
import type { LoginParams } from '@/core/params/login_params';
import type { OptionParams } from '@/core/params/option_params';
import type { OtpParams } from '@/core/params/otp_params';
import type { ProfileParams } from '@/core/params/profile_params';
import type { SocialParams } from '@/core/params/social_params';
import type { VerifyParams } from '@/core/params/verify_params';

type App = ApplicationManager;
type Data = DataManager;

/**
 * The sign-in road and the member's account. Every operation starts its request and
 * returns at once; the promise settles when the request's last state has been handled.
 */
export interface AuthActionCallback {
  profileCallback(app: App, data: Data): Promise<void>;
  loginCallback(app: App, data: Data, params: LoginParams): Promise<void>;
  /**
   * Takes no data manager, unlike most operations here; the same holds for quickCallback.
   */
  requestOtpCallback(app: App, params: OtpParams): Promise<void>;
  verifyCallback(app: App, data: Data, params: VerifyParams): Promise<void>;
  quickCallback(app: App): Promise<void>;
  socialCallback(app: App, data: Data, params: SocialParams): Promise<void>;
  optionCallback(app: App, data: Data, params: OptionParams, options?: { isUpdate?: boolean }): Promise<void>;
  logoutCallback(app: App, data: Data): Promise<void>;
  editProfileCallback(app: App, data: Data, params: ProfileParams): Promise<void>;
  healthForumCallback(app: App, data: Data, params: ForumParams): Promise<void>;
  /**
   * The bank request screen calls this after its checks pass and ignores further presses until the
   * promise settles, so a promise left pending would block that form.
   */
  bankAccountCallback(app: App, data: Data, params: BankParams): Promise<void>;
  generatorCallback(app: App, data: Data, memberId: number, consentRow: boolean): Promise<void>;

  /**
   * The operations from here on need just the two managers, except those for enhances, refunds and
   * allRefunds, which also take filters: the first two accept null or none, the last requires
   * them.
   */
  healthQuestionsCallback(app: App, data: Data): Promise<void>;
  healthAnswersCallback(app: App, data: Data): Promise<void>;
  healthSheetCallback(app: App, data: Data): Promise<void>;
  imagingCallback(app: App, data: Data): Promise<void>;
  checkAnalyzesCallback(app: App, data: Data): Promise<void>;
  treatmentsCallback(app: App, data: Data): Promise<void>;
  medicationsCallback(app: App, data: Data): Promise<void>;
  documentsCallback(app: App, data: Data): Promise<void>;
  actualitiesCallback(app: App, data: Data): Promise<void>;
  bannerCallback(app: App, data: Data): Promise<void>;
  /**
   * Fits the loader declared for the accounts page, which supplies the two managers and nothing
   * else; a further required argument would break that declaration.
   */
  bankCallback(app: App, data: Data): Promise<void>;
  enhancesCallback(app: App, data: Data, options?: { params?: FilterParams | null }): Promise<void>;
  refundsCallback(app: App, data: Data, options?: { params?: FilterParams | null; reload?: boolean }): Promise<void>;
  allRefundsCallback(
    app: App,
    data: Data,
    params: FilterParams,
    options?: { reload?: boolean; loadMore?: boolean },
  ): Promise<void>;
  policiesCallback(app: App, data: Data): Promise<void>;
  memberCallback(app: App, data: Data): Promise<void>;
}
