/*
 * Holds loaded data, request states and filters in public fields, and tells listeners when a
 * mutator has changed them. Simple setters pass through one private helper that stores the value
 * and then notifies, while mutators that touch several fields write them all first and notify
 * once. Lists and the analysis job are replaced by new objects when extended or corrected, so a
 * reader can detect a change by identity. Some values are derived at write time from others, such
 * as the family from the profile, so the order of calls matters. Signing a member out resets the
 * fields from a newly built store.
 */
import type { AnalyzeParams } from '@/core/params/analyze_params';
import { nextMemberGeneration } from '@/app/presenter/manager/member_generation';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { deepEqual } from '@/core/utils/equality';
import type { JsonValue } from '@/core/utils/json';
import { DataInitiated, type DataState } from '@/core/resources/data_state';
import { FilterParams } from '@/core/params/filter_params';
import { CountryParser } from '@/core/utils/country_parser';
import type { CountryModel } from '@/core/utils/country_model';
import type { UserData } from '@/domain/entities/user/user_data';
import type { RelativeData } from '@/domain/entities/user/relative_data';
import type { MemberData } from '@/domain/entities/model/member_data';
import type { WalletData } from '@/domain/entities/model/wallet_data';
import type { RefundData } from '@/domain/entities/model/refund_data';
import type { EnhanceData } from '@/domain/entities/model/enhance_data';
import type { RemainData } from '@/domain/entities/model/remain_data';
import type { BankData } from '@/domain/entities/model/bank_data';
import type { BannerData } from '@/domain/entities/model/banner_data';
import type { ActualityData } from '@/domain/entities/model/actuality_data';
import type { FileData } from '@/domain/entities/model/file_data';
import type { ClaimData } from '@/domain/entities/claim/claim_data';
import type { ActData } from '@/domain/entities/claim/act_data';
import type { CoverData } from '@/domain/entities/claim/cover_data';
import type { JobData } from '@/domain/entities/check/job_data';
import type { CheckedActData } from '@/domain/entities/check/checked_act_data';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { SpecialityData } from '@/domain/entities/professional/speciality_data';
import { NetworkData } from '@/domain/entities/professional/network_data';
import type { ReservationData } from '@/domain/entities/professional/reservation_data';
import type { HistoricData } from '@/domain/entities/chat/historic_data';
import type { DiscussionData } from '@/domain/entities/discussion/discussion_data';
import type { MedicationFolderData } from '@/domain/entities/health/medication_folder_data';
import type { TreatmentData } from '@/domain/entities/health/treatment_data';
import type { CheckAnalyzeData } from '@/domain/entities/health/check_analyze_data';
import type { ImagingData } from '@/domain/entities/health/imaging_data';
import type { HealthData } from '@/domain/entities/health/health_data';
import type { MedicalQuestionData } from '@/domain/entities/health/medical_question_data';
import type { AnswerData } from '@/domain/entities/health/answer_data';

// A server state of any payload; the store only keeps it for the views to switch on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyState = DataState<any>;

/**
 * Lets callers pass an optional value straight through. The setters turn undefined into null, so
 * the nullable fields have one way to say "nothing stored".
 */
type Maybe<T> = T | null | undefined;

// Loaded once by the splash for the whole run, whoever is signed in.
const referenceLists = new Set(['countries', 'filterCountries', 'nationalityCountries', 'formCountries', 'currencies']);

/**
 * A function and not a shared constant, so each field and each reset gets its own FilterParams
 * object.
 */
const pageOneFilter = (): FilterParams => new FilterParams({ page: 1 });

/**
 * The id -1 in both lists is the id of the "Tous" marker created for the short lists below, so the
 * default selection matches that entry. Keep the two values in step.
 */
const searchDefaultFilter = (): FilterParams =>
  new FilterParams({ page: 1, typePro: 'all', country: 'all', specialities: [-1], careNetworks: [-1] });

/** Marker rule of the filter sheet's short lists: "Tous" first, the first three entries, "Autre" last. */
function withMarkers<T extends { code: JsonValue }>(
  list: Maybe<readonly T[]>,
  makeAll: () => T,
  makeOther: () => T,
): T[] {
  // slice returns a new array even for short lists, so the insertions below leave the caller's
  // list alone. The result has at most five entries.
  const short = (list ?? []).slice(0, 3);
  // Just the three kept entries are examined. For codes c1, c2, c3, other the fourth is already
  // gone, so a marker is appended and the result is all, c1, c2, c3, other. An absent or empty
  // list yields the two markers alone.
  const hasOther = short.some((item) => item.code === 'other');
  if (!short.some((item) => item.code === 'all')) short.unshift(makeAll());
  if (!hasOther) short.push(makeOther());
  return short;
}

/**
 * The app-wide store of every loaded resource and every request state that a screen shows.
 * Controllers write it through the mutators; each mutator notifies once after its assignment.
 * Three fields (`professionals`, `acts`, `localSpecialities`) are also edited in place by the
 * screens that own those edits, without notification.
 */
export class DataManager extends ChangeNotifier {
  isLoading = false;
  /**
   * Each state field starts with its own DataInitiated instance, and so does a state that is
   * reset.
   */
  dataState: AnyState = new DataInitiated();
  relativeState: AnyState = new DataInitiated();
  searchProfessionalsState: AnyState = new DataInitiated();
  claimsState: AnyState = new DataInitiated();
  claimDetailsState: AnyState = new DataInitiated();
  supportsState: AnyState = new DataInitiated();
  supportDetailsState: AnyState = new DataInitiated();
  professionalState: AnyState = new DataInitiated();
  profile: UserData | null = null;
  relative: RelativeData | null = null;
  /**
   * Derived in setRelative from the server's list and the profile. It is an empty list and not
   * null when nothing is known.
   */
  family: UserData[] = [];
  familyMember: UserData | null = null;
  country: CountryModel | null = null;
  /**
   * For this and the other nullable lists, null means that nothing is stored, while an empty array
   * is a stored list without entries. Paging depends on the difference: a further page is added to
   * an empty array but not to null.
   */
  supports: ClaimData[] | null = null;
  support: ClaimData | null = null;
  supportsPage: number | null = null;
  supportsFilter: FilterParams = pageOneFilter();
  claim: ClaimData | null = null;
  claims: ClaimData[] | null = null;
  claimsPage: number | null = null;
  claimFilter: FilterParams = pageOneFilter();
  beneficiaryClaims: ClaimData[] | null = null;
  acts: ActData[] | null = null;
  actuality: ActualityData | null = null;
  professional: ProfessionalData | null = null;
  professionals: ProfessionalData[] | null = null;
  localProfessionals: ProfessionalData[] | null = null;
  searchProfessionals: ProfessionalData[] | null = null;
  searchProfessionalsPage: number | null = null;
  /**
   * The filter being edited, next to the last one applied. They begin as separate objects with
   * equal values, and become the same object after a submit or a restore.
   */
  searchProfessionalFilter: FilterParams = searchDefaultFilter();
  searchProfessionalSubmittedFilter: FilterParams = searchDefaultFilter();
  specialities: SpecialityData[] | null = null;
  localSpecialities: SpecialityData[] | null = null;
  networks: NetworkData[] | null = null;
  localNetworks: NetworkData[] | null = null;
  remains: RemainData[] | null = null;
  covers: CoverData[] | null = null;
  countries: CountryModel[] | null = null;
  filterCountries: CountryModel[] | null = null;
  nationalityCountries: CountryModel[] | null = null;
  formCountries: CountryModel[] | null = null;
  currencies: string[] | null = null;
  historic: HistoricData | null = null;
  banners: BannerData[] | null = null;
  actualities: ActualityData[] | null = null;
  members: readonly MemberData[] | null = null;
  reservations: ReservationData[] | null = null;
  reservation: ReservationData | null = null;
  wallet: WalletData | null = null;
  refunds: RefundData[] | null = null;
  refundsPage: number | null = null;
  /**
   * The one filter that may be null, because its setter keeps an absent filter as null when no
   * reload is asked for.
   */
  refundsFilter: FilterParams | null = pageOneFilter();
  enhance: EnhanceData | null = null;
  account: BankData | null = null;
  bank: BankData | null = null;
  banks: BankData[] | null = null;
  analyzeState: AnyState = new DataInitiated();
  /**
   * Replaced as a whole when an act is added, removed or changed, so holders of the earlier job
   * object keep the uncorrected version.
   */
  analyze: JobData | null = null;
  /** The refund folder's documents sent with the held job, so that a folder opened again finds them. */
  analyzeFolder: AnalyzeParams | null = null;
  discussion: DiscussionData | null = null;
  documents: FileData[] | null = null;
  medications: MedicationFolderData[] | null = null;
  treatments: TreatmentData[] | null = null;
  analyzes: CheckAnalyzeData[] | null = null;
  imaging: ImagingData[] | null = null;
  healthSheet: HealthData | null = null;
  medicalQuestions: MedicalQuestionData | null = null;
  answers: AnswerData | null = null;

  /**
   * Stores first and notifies second, so a listener that reads the field finds the new value.
   * There is no comparison with the old value: setting the same one again still notifies. The key
   * type ties the value to the field's own type.
   */
  private assign<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.notifyListeners();
  }

  // Plain setters: the argument as given (absent makes the field absent), then notify.
  setLoading(value: boolean): void {
    this.assign('isLoading', value);
  }

  setDataState(value: AnyState): void {
    this.assign('dataState', value);
  }

  setRelativeState(value: AnyState): void {
    this.assign('relativeState', value);
  }

  setSearchProfessionalsState(value: AnyState): void {
    this.assign('searchProfessionalsState', value);
  }

  setClaimsState(value: AnyState): void {
    this.assign('claimsState', value);
  }

  setClaimDetailsState(value: AnyState): void {
    this.assign('claimDetailsState', value);
  }

  setSupportsState(value: AnyState): void {
    this.assign('supportsState', value);
  }

  setSupportDetailsState(value: AnyState): void {
    this.assign('supportDetailsState', value);
  }

  setProfessionalState(value: AnyState): void {
    this.assign('professionalState', value);
  }

  setAnalyzeState(value: AnyState): void {
    this.assign('analyzeState', value);
  }

  /**
   * Does not rebuild `family`. Set the profile before calling setRelative, or the signed-in member
   * will be missing from the front of the family.
   */
  setProfile(value: Maybe<UserData>): void {
    this.assign('profile', value ?? null);
  }

  setFamilyMember(value: Maybe<UserData>): void {
    this.assign('familyMember', value ?? null);
  }

  setCountry(value: Maybe<CountryModel>): void {
    this.assign('country', value ?? null);
  }

  setSupport(value: Maybe<ClaimData>): void {
    this.assign('support', value ?? null);
  }

  setSupportsPage(value: Maybe<number>): void {
    this.assign('supportsPage', value ?? null);
  }

  setClaim(value: Maybe<ClaimData>): void {
    this.assign('claim', value ?? null);
  }

  setClaimsPage(value: Maybe<number>): void {
    this.assign('claimsPage', value ?? null);
  }

  setBeneficiaryClaims(value: Maybe<ClaimData[]>): void {
    this.assign('beneficiaryClaims', value ?? null);
  }

  /**
   * Keeps the caller's array itself and not a copy, as the other plain list setters do, so later
   * changes made to that array show up in the store without a notification.
   */
  setActs(value: Maybe<ActData[]>): void {
    this.assign('acts', value ?? null);
  }

  setActuality(value: Maybe<ActualityData>): void {
    this.assign('actuality', value ?? null);
  }

  setProfessional(value: Maybe<ProfessionalData>): void {
    this.assign('professional', value ?? null);
  }

  setSearchProfessionalsPage(value: Maybe<number>): void {
    this.assign('searchProfessionalsPage', value ?? null);
  }

  setSpecialities(value: Maybe<SpecialityData[]>): void {
    this.assign('specialities', value ?? null);
  }

  setNetworks(value: Maybe<NetworkData[]>): void {
    this.assign('networks', value ?? null);
  }

  setRemains(value: Maybe<RemainData[]>): void {
    this.assign('remains', value ?? null);
  }

  setCovers(value: Maybe<CoverData[]>): void {
    this.assign('covers', value ?? null);
  }

  /**
   * Fills the full reference list alone. The pickers' lists and the currencies come from
   * setLocalCountries, which has to be called separately.
   */
  setCountries(value: Maybe<CountryModel[]>): void {
    this.assign('countries', value ?? null);
  }

  setHistoric(value: Maybe<HistoricData>): void {
    this.assign('historic', value ?? null);
  }

  setBanners(value: Maybe<BannerData[]>): void {
    this.assign('banners', value ?? null);
  }

  setActualities(value: Maybe<ActualityData[]>): void {
    this.assign('actualities', value ?? null);
  }

  setMembers(value: Maybe<readonly MemberData[]>): void {
    this.assign('members', value ?? null);
  }

  setReservations(value: Maybe<ReservationData[]>): void {
    this.assign('reservations', value ?? null);
  }

  setReservation(value: Maybe<ReservationData>): void {
    this.assign('reservation', value ?? null);
  }

  setWallet(value: Maybe<WalletData>): void {
    this.assign('wallet', value ?? null);
  }

  /** Replaces the refund list, or with `loadMore` appends a further page to it. */
  setRefunds(value: Maybe<RefundData[]>, loadMore = false): void {
    this.assign('refunds', DataManager.page(this.refunds, value, loadMore));
  }

  setRefundsPage(value: Maybe<number>): void {
    this.assign('refundsPage', value ?? null);
  }

  setEnhance(value: Maybe<EnhanceData>): void {
    this.assign('enhance', value ?? null);
  }

  setAccount(value: Maybe<BankData>): void {
    this.assign('account', value ?? null);
  }

  setBank(value: Maybe<BankData>): void {
    this.assign('bank', value ?? null);
  }

  setBanks(value: Maybe<BankData[]>): void {
    this.assign('banks', value ?? null);
  }

  /**
   * Changes the job and leaves `analyzeFolder` as it is. Use setStartedAnalyze when the folder's
   * documents change together with the job.
   */
  setAnalyze(value: Maybe<JobData>): void {
    this.assign('analyze', value ?? null);
  }

  /** A job just started from the refund folder, with the folder's documents; one notification. */
  setStartedAnalyze(job: JobData, folder: AnalyzeParams): void {
    // Both fields are written before the notification, so no listener sees the new job next to the
    // documents of the previous one.
    this.analyze = job;
    this.analyzeFolder = folder;
    this.notifyListeners();
  }

  setDiscussion(value: Maybe<DiscussionData>): void {
    this.assign('discussion', value ?? null);
  }

  setDocuments(value: Maybe<FileData[]>): void {
    this.assign('documents', value ?? null);
  }

  setMedications(value: Maybe<MedicationFolderData[]>): void {
    this.assign('medications', value ?? null);
  }

  setTreatments(value: Maybe<TreatmentData[]>): void {
    this.assign('treatments', value ?? null);
  }

  setAnalyzes(value: Maybe<CheckAnalyzeData[]>): void {
    this.assign('analyzes', value ?? null);
  }

  setImaging(value: Maybe<ImagingData[]>): void {
    this.assign('imaging', value ?? null);
  }

  setHealthSheet(value: Maybe<HealthData>): void {
    this.assign('healthSheet', value ?? null);
  }

  setMedicalQuestions(value: Maybe<MedicalQuestionData>): void {
    this.assign('medicalQuestions', value ?? null);
  }

  setAnswers(value: Maybe<AnswerData>): void {
    this.assign('answers', value ?? null);
  }

  /** The silent loaders' states: no view shows them, so only the notification matters. */
  setActsState(_state: AnyState): void {
    this.notifyListeners();
  }

  // Paged lists: `loadMore` appends to a stored list (a new array, so readers see the change).
  setSupports(items: Maybe<ClaimData[]>, loadMore: boolean): void {
    this.assign('supports', DataManager.page(this.supports, items, loadMore));
  }

  setClaims(items: Maybe<ClaimData[]>, loadMore: boolean): void {
    this.assign('claims', DataManager.page(this.claims, items, loadMore));
  }

  setSearchProfessionals(items: Maybe<ProfessionalData[]>, loadMore: boolean): void {
    this.assign('searchProfessionals', DataManager.page(this.searchProfessionals, items, loadMore));
  }

  /**
   * Gives the list to store after a page arrives. With 10 stored and 10 new items, `loadMore`
   * gives 20 in order and a plain load gives the 10 new ones. Items are joined as they come,
   * without removing duplicates, so asking for the same page twice lists it twice.
   */
  private static page<T>(stored: T[] | null, items: Maybe<T[]>, loadMore: boolean): T[] | null {
    // An absent page clears the list even with `loadMore`; this check also ensures that the spread
    // below has an array to work on.
    if (!loadMore || items == null) return items ?? null;
    // A further page without a first one is dropped and the list stays null, so a later page is
    // not shown as if it were the beginning.
    return stored === null ? null : [...stored, ...items];
  }

  // Filters: a reload (or no filter) starts again from page 1 without any other criterion.
  setSupportsFilter(filter: Maybe<FilterParams>, reload: boolean): void {
    // A reload takes priority over a filter passed along with it, so the caller's page and
    // criteria are ignored in that case.
    this.assign('supportsFilter', filter == null || reload ? pageOneFilter() : filter);
  }

  setClaimFilter(filter: Maybe<FilterParams>, reload: boolean): void {
    this.assign('claimFilter', filter == null || reload ? pageOneFilter() : filter);
  }

  /**
   * `reload` may be left out and then counts as false. The reset value is the bare page-1 filter
   * and not the search default, so after a reload `typePro` and the lists are unset instead of
   * holding 'all' and [-1].
   */
  setSearchProfessionalFilter(filter: Maybe<FilterParams>, { reload = false }: { reload?: boolean } = {}): void {
    this.assign('searchProfessionalFilter', filter == null || reload ? pageOneFilter() : filter);
  }

  setRefundsFilter(filter: Maybe<FilterParams>, reload: boolean): void {
    // Differs from the other filters: without a reload, an absent filter is stored as null, so
    // readers of `refundsFilter` have to handle null.
    this.assign('refundsFilter', reload ? pageOneFilter() : (filter ?? null));
  }

  /** Remembers the filter the member applied, so unapplied edits can be dropped later. */
  setSearchProfessionalSubmittedFilter(): void {
    // Stores a reference and not a copy. From here on, edits have to put a new FilterParams in
    // `searchProfessionalFilter`; changing the current object in place would alter the submitted
    // one too, and there would be nothing to go back to.
    this.assign('searchProfessionalSubmittedFilter', this.searchProfessionalFilter);
  }

  /**
   * Drops unapplied edits by going back to the last submitted filter, or to the search default
   * when none was submitted since the store was created or cleared.
   */
  setSearchProfessionalInitFilter(): void {
    this.assign('searchProfessionalFilter', this.searchProfessionalSubmittedFilter);
  }

  /** The family is the server's list with the signed-in member in front when missing from it. */
  setRelative(value: Maybe<RelativeData>): void {
    this.relative = value ?? null;
    // Copied because the profile may be inserted below, and the list inside `relative` should stay
    // as the server sent it.
    const family: UserData[] = [...(value?.familyMembers ?? [])];
    const profile = this.profile;
    // With profile 1 and server list [2], the family becomes [1, 2]. With server list [2, 1] it
    // stays [2, 1], since a profile that is already listed is not moved. Without a profile the
    // family is just the server's list.
    if (profile && !family.some((member) => member.equals(profile))) family.unshift(profile);
    this.family = family;
    this.notifyListeners();
  }

  /** Puts the act a form pre-selected in front of the acts, unless it is already there. */
  setAct(act: Maybe<ActData>): void {
    if (act == null) return;
    // Ids are JSON values and so may be more than plain numbers, hence the deep comparison. An act
    // already listed leaves the order alone and sends no notification.
    if (this.acts?.some((item) => deepEqual(item.id, act.id))) return;
    // With stored ids [1, 2] and act 3 the list becomes [3, 1, 2], in a new array. When no acts
    // are loaded the act is not stored, yet the notification below is still sent.
    if (this.acts) this.acts = [act, ...this.acts];
    this.notifyListeners();
  }

  /**
   * Stores the shortened list with its markers, in an array separate from the one passed in.
   * `specialities` is not touched.
   */
  setLocalSpecialities(list: Maybe<SpecialityData[]>): void {
    this.assign(
      'localSpecialities',
      withMarkers(
        list,
        () => new SpecialityData({ id: -1, code: 'all', name: 'Tous' }),
        () => new SpecialityData({ code: 'other', name: 'Autre' }),
      ),
    );
  }

  /**
   * Same rule as for the specialities, with markers of the network type; the codes 'all' and
   * 'other' are what the rule looks for, so they must match its checks.
   */
  setLocalNetworks(list: Maybe<NetworkData[]>): void {
    this.assign(
      'localNetworks',
      withMarkers(
        list,
        () => new NetworkData({ id: -1, code: 'all', name: 'Tous' }),
        () => new NetworkData({ code: 'other', name: 'Autre' }),
      ),
    );
  }

  /**
   * An absent list becomes an empty one, unlike the plain list setters, which store null. The copy
   * can be changed without affecting the caller's array.
   */
  setLocalProfessionals(list: Maybe<ProfessionalData[]>): void {
    this.assign('localProfessionals', [...(list ?? [])]);
  }

  /** The pickers each get their own copy of the reference list; one notification. */
  setLocalCountries(list: Maybe<CountryModel[]>): void {
    // An absent list is treated as empty, so after this call the three picker lists are arrays and
    // not null. The arrays are separate, but they hold the same country objects.
    const copy = [...(list ?? [])];
    this.filterCountries = [...copy];
    this.nationalityCountries = [...copy];
    this.formCountries = [...copy];
    // Computed once here from the same countries, so it has to be refreshed through this method
    // whenever the pickers' lists change.
    this.currencies = CountryParser.getCurrencies(copy);
    this.notifyListeners();
  }

  // The member's corrections of the analysis result before submission.
  addCover(act: CheckedActData): void {
    // Nothing is changed or notified when there is no job or the job has no result yet. The same
    // guard opens the other corrections below.
    const result = this.analyze?.result;
    if (!this.analyze || !result) return;
    // The result and the job are both rebuilt instead of changed in place, so a view comparing the
    // job by identity sees the correction. The job's other fields, such as its id, are carried
    // over.
    this.assign('analyze', this.analyze.copyWith({ result: result.addAct(act) }));
  }

  /**
   * Works by id and drops every act that carries it: removing 1 from acts 1, 2, 1 leaves just 2.
   * Use removeCoverAt when a single one of several equal ids should go.
   */
  removeCover(actId: JsonValue): void {
    const result = this.analyze?.result;
    if (!this.analyze || !result) return;
    this.assign('analyze', this.analyze.copyWith({ result: result.removeActById(actId) }));
  }

  /** Removes only the result's act at that position, so the folder's list and the result stay aligned. */
  removeCoverAt(index: number): void {
    const result = this.analyze?.result;
    if (!this.analyze || !result) return;
    const count = result.acts?.length ?? 0;
    // For two acts, positions 0 and 1 are accepted, while -1, 2, 1.5 and NaN are ignored without a
    // notification. A result without acts has a count of 0, so any position is refused.
    if (!Number.isInteger(index) || index < 0 || index >= count) return;
    this.assign('analyze', this.analyze.copyWith({ result: result.removeActAt(index) }));
  }

  updateCoverAt(index: number, act: CheckedActData): void {
    const result = this.analyze?.result;
    if (!this.analyze || !result) return;
    // The replacement is written into a copy, which leaves the acts of the current result as they
    // were.
    const acts = [...(result.acts ?? [])];
    // Without this check, writing at the length would add an act instead of replacing one, and a
    // larger index would leave a gap in the list.
    if (!Number.isInteger(index) || index < 0 || index >= acts.length) return;
    acts[index] = act;
    this.assign('analyze', this.analyze.copyWith({ result: result.copyWith({ acts }) }));
  }

  /**
   * Clears the job, its documents and the request state together, so that a new analysis does not
   * start beside leftovers of the last one. Listeners are told once, after all three are reset.
   */
  reloadAnalyze(): void {
    this.analyze = null;
    this.analyzeFolder = null;
    this.analyzeState = new DataInitiated();
    this.notifyListeners();
  }

  /**
   * Forgets everything that belongs to the member who was signed in, so the next member on the
   * device starts clean. The country reference lists stay: only the splash loads them.
   */
  clearMemberData(): void {
    nextMemberGeneration();
    // A newly built store supplies the starting values, so a field added to this class with an
    // initial value is reset here without being listed anywhere. A field that must outlive the
    // member has to be named in `referenceLists`.
    const fresh = new DataManager();
    // The field names a bare ChangeNotifier has. They are skipped below so that the listeners
    // registered on this store stay attached.
    const own = new Set(Object.keys(new ChangeNotifier()));
    // Object.keys returns the instance's own fields; the methods live on the prototype and are not
    // touched.
    for (const key of Object.keys(fresh)) {
      // `country`, the single selected one, is not among the reference lists and goes back to null
      // like the member's other data.
      if (own.has(key) || referenceLists.has(key)) continue;
      // The new objects are handed over and the temporary store is then dropped, so no filter or
      // state is shared between two stores in use. The casts are needed because the key is a plain
      // string here.
      (this as unknown as Record<string, unknown>)[key] = (fresh as unknown as Record<string, unknown>)[key];
    }
    // Sent after the loop, so listeners do not see a mixture of the former member's data and reset
    // fields.
    this.notifyListeners();
  }
}
