// The fixture files as typed rows, and the answer records built from them with exactly
// the keys that the app's models read. Names, prices and totals are looked up from the
// other fixtures at read time, so a write in one place shows everywhere.
import type { SandboxState } from '../state';
import type { Json, JsonObject } from './shared';

/**
 * Types the fixture rows and turns them into the records the routes send. world() gathers the four
 * fixtures, small finders follow ids between them, and the view functions join the rows, compute
 * totals and pass the result through pick with a fixed key list. Views nest: a claim view builds
 * act, professional and insured views, and an insured view starts from userView. Nothing here
 * writes to the fixtures; totals and counts are worked out on each call.
 */
export interface MemberRow {
  id: number;
  /** The family: its holder's id. */
  family_id: number;
  /**
   * Sort key within the family: the lowest value comes first and is taken as the holder. The
   * beneficiary route treats 2 as the spouse.
   */
  relation: number;
  email: string | null;
  tel_1: string | null;
  ref_group: string;
  firstname: string | null;
  lastname: string | null;
  fullname: string | null;
  request_status: string | null;
  can_add_childrens: Json;
  /**
   * Null, or an id that is not one of the member's own cards, makes contractOf use the first card.
   */
  selected_card_id: number | null;
  identity_photo: string | null;
  [key: string]: Json;
}

/**
 * Joins a member to a policy. A member may have several cards, and so several policies.
 */
export interface CardRow {
  card_id: number;
  member_id: number;
  policy_id: number;
  [key: string]: Json;
}

export interface CatalogueAct {
  id: number;
  name: string;
  guarantee_id: number;
  sub_guarantee_id: number;
  price: number | null;
  person_max_rate: string;
  /**
   * Values of document_id in contracts.requirements, in the order in which they are shown.
   */
  requirements: number[];
  [key: string]: Json;
}

export interface ClaimActRow {
  id: number;
  /**
   * Null or unmatched for an act outside the catalogue; claimActView then gives it a fixed name.
   */
  act_id: number | null;
  status: string;
  insured_id: number;
  provider_id: number | null;
  invoiced_price: number;
  quantity: Json;
  from_date: string | null;
  to_date: string | null;
  /**
   * When null or missing, the provider's country is used, then 'tn'.
   */
  country_code?: string | null;
  currency?: string | null;
  [key: string]: Json | undefined;
}

export interface ClaimRow {
  id: number;
  /**
   * The claim belongs to a family; the persons insured are named on its acts.
   */
  family_id: number;
  reference: string;
  /**
   * byNewest compares this as text, so it must be in a form where text order is time order, year
   * first.
   */
  created_at: string;
  date: string;
  type: string;
  claim_type: string;
  status: string;
  is_suspended: Json;
  is_draft: Json;
  active_steps: Json;
  acts: ClaimActRow[];
  documents: Array<{ id: number; act_id: number | null; title: string; path: string }>;
  comments: JsonObject[];
  total_amount_approved: number | null;
  total_amount_non_approved: number | null;
  confirmation_code?: string | null;
  code_expires_in_hours?: number | null;
  code_expires_at?: string | null;
  refuse_reason?: string | null;
}

export interface ProfessionalRow {
  id: number;
  name: string;
  type_pro: string | null;
  /** A number, or text as some records hold it ("35.83", "n/a"). */
  latitude: number | string | null;
  longitude: number | string | null;
  country_code: string | null;
  city: string | null;
  week: string | null;
  /**
   * Codes, not names; professionalView looks up the names in care.networks and care.specialities.
   */
  networks: string[];
  specialities: string[];
  collab_rdv: Json;
  allow_msg: Json;
  [key: string]: Json;
}

export interface AppointmentRow {
  id: number;
  family_id: number;
  professional_id: number;
  day_offset?: number;
  time?: string;
  appointment_date?: string;
  status: string;
  symptoms: string | null;
  description: string | null;
  [key: string]: Json | undefined;
}

export interface CodedRow {
  id: number;
  code: string;
  name: string;
  [key: string]: Json;
}

/**
 * The fixtures refer to each other by id and nothing enforces the links, so readers must expect a
 * lookup to find no row.
 */
export interface World {
  members: { members: MemberRow[] };
  contracts: {
    products: Array<JsonObject & { id: number }>;
    policies: Array<JsonObject & { id: number; product_id: number }>;
    cards: CardRow[];
    covers: Array<JsonObject & { id: number; name: string }>;
    acts: CatalogueAct[];
    requirements: Array<JsonObject & { document_id: number }>;
    remains: Array<JsonObject & { family_id: number }>;
  };
  claims: { claims: ClaimRow[] };
  care: {
    specialities: CodedRow[];
    networks: CodedRow[];
    weeks: Record<string, JsonObject>;
    professionals: ProfessionalRow[];
    appointments: AppointmentRow[];
    discussions: Array<{ professional_id: number; family_id: number; messages: Array<JsonObject & { id: number }> }>;
  };
}

/**
 * The types are asserted, not checked: a fixture of another shape would fail later, where it is
 * read.
 */
export const world = (state: SandboxState): World => ({
  members: state.fixture('members'),
  contracts: state.fixture('contracts'),
  claims: state.fixture('claims'),
  care: state.fixture('care'),
});

/**
 * A missing or undefined value becomes null, because JSON would otherwise drop the key; 0, false
 * and empty text are kept. Picking a and b from { a: 0 } gives { a: 0, b: null }.
 */
export const pick = (row: object, keys: readonly string[]): JsonObject =>
  Object.fromEntries(keys.map((key) => [key, ((row as Record<string, unknown>)[key] ?? null) as Json]));

/**
 * The whole text must be a number: "35.5" gives 35.5, while "n/a", null and "12 TND" give 0. One
 * bad value therefore cannot turn a sum into NaN.
 */
export const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Three decimals, as the dinar has 1000 millimes. It also removes floating-point residue: 0.1 +
 * 0.2 comes out as 0.3.
 */
const round3 = (n: number) => Math.round(n * 1000) / 1000;

// ---------------------------------------------------------------------------------------
// Members

export const memberById = (state: SandboxState, id: number | undefined) =>
  world(state).members.members.find((m) => m.id === id);

/** The family of a member (its holder's id); -1 for an unknown member, whose family owns nothing. */
export const familyOf = (state: SandboxState, memberId: number | null | undefined): number =>
  memberById(state, memberId ?? undefined)?.family_id ?? -1;

/** The members of one family: the holder first, then the other members. */
export const family = (state: SandboxState, familyId: number): MemberRow[] =>
  world(state)
    .members.members.filter((m) => m.family_id === familyId)
    .sort((a, b) => a.relation - b.relation || a.id - b.id);

/**
 * First row in the order family() sorts by, relation and then id. The family must have a member:
 * for an empty one the assertion hides an undefined typed as a row.
 */
export const holder = (state: SandboxState, familyId: number): MemberRow => family(state, familyId)[0]!;

/**
 * The whole set of profile keys that leave the server. family_id and selected_card_id are not
 * listed and so stay internal; a new member field stays hidden until it is added here.
 */
const USER_KEYS = [
  'id',
  'policy_id',
  'policy_reference',
  'identity_photo',
  'language',
  'fullname',
  'gender',
  'firstname',
  'lastname',
  'birth_date',
  'birth_place',
  'birth_country_code',
  'nationality',
  'email',
  'tel_1',
  'tel_2',
  'adr',
  'adr_2',
  'zipcode',
  'city',
  'country_code',
  'reference',
  'card_number',
  'ref_group',
  'citizen_id',
  'social_sec_number',
  'currency',
  'start_date',
  'end_date',
  'maximum_limit',
  'maximum_limit_family',
  'remaining_amount',
  'invoiced_amount',
  'active_claims',
  'inactive_claims',
  'total_done_claims',
  'name',
  'type',
  'insurer',
  'relation',
  'has_active_access',
  'has_active_policy',
  'can_add_childrens',
  'consumed_amount',
  'request_status',
  'effective_date',
  'formula',
  'childFormula',
] as const;

/**
 * The three sets sort claims into the profile's counters. A status in none of them, such as
 * 'verified', is counted nowhere. The spellings must match the stored statuses exactly.
 */
const PENDING = new Set(['pending', 'created', 'in_progress']);
const SETTLED = new Set(['validated', 'reimbursed', 'partial', 'approuved', 'confirmed']);
const REFUSED = new Set(['refused', 'rejected']);

/**
 * Case does not matter, and PEC may stand anywhere in the type. userView leaves such claims out of
 * its amounts and counters.
 */
export const isRefundClaim = (claim: ClaimRow) => !claim.type.toUpperCase().includes('PEC');

/** The card a member works with, its policy and product. */
export function contractOf(state: SandboxState, member: MemberRow) {
  const { cards, policies, products } = world(state).contracts;
  const own = cards.filter((c) => c.member_id === member.id);
  // The choice is looked up among the member's own cards, so a relative's card id has no effect.
  // Without any card, all three results are undefined.
  const card = own.find((c) => c.card_id === member.selected_card_id) ?? own[0];
  const policy = policies.find((p) => p.id === card?.policy_id);
  const product = products.find((p) => p.id === policy?.product_id);
  return { card, policy, product };
}

/** The member's profile record (UserData), contract figures worked out from the other fixtures. */
export function userView(state: SandboxState, member: MemberRow): JsonObject {
  const { policy, product } = contractOf(state, member);
  // Filtered by family, not by member, so relatives see the same claim counts and amounts.
  const claims = world(state).claims.claims.filter((c) => c.family_id === member.family_id && isRefundClaim(c));
  const consumed = world(state)
    .contracts.remains.filter((r) => r.family_id === member.family_id)
    .reduce((sum, r) => sum + asNumber(r.consumed), 0);
  const invoiced = claims.reduce((sum, c) => sum + claimTotal(c), 0);
  // Computed keys come after the member's own and override them. The remaining amount is not
  // floored at 0: a limit of 1000 with 250.5 consumed leaves 749.5, and a member without a limit
  // gets minus the consumed sum.
  return pick(
    {
      ...member,
      policy_id: policy?.id ?? null,
      policy_reference: policy?.reference ?? null,
      start_date: policy?.start_date ?? null,
      end_date: policy?.end_date ?? null,
      name: product?.name ?? null,
      type: product?.type ?? null,
      consumed_amount: round3(consumed),
      remaining_amount: round3(asNumber(member.maximum_limit) - consumed),
      invoiced_amount: round3(invoiced),
      active_claims: claims.filter((c) => PENDING.has(c.status)).length,
      inactive_claims: claims.filter((c) => REFUSED.has(c.status)).length,
      total_done_claims: claims.filter((c) => SETTLED.has(c.status)).length,
    },
    USER_KEYS,
  );
}

/** A member as an insured person of a claim: "name" carries the person's name there. */
export function insuredView(state: SandboxState, member: MemberRow): JsonObject {
  // userView puts the product's name under "name", so the override has to follow the spread.
  return { ...userView(state, member), name: member.fullname };
}

// ---------------------------------------------------------------------------------------
// Care network

const PROFESSIONAL_KEYS = [
  'id',
  'name',
  'logo',
  'email',
  'tel_fix',
  'type_pro',
  'latitude',
  'longitude',
  'city',
  'country_code',
  'primary_lang',
  'secondary_lang',
  'adr',
  'consultation_price',
  'currency',
  'collab_rdv',
  'allow_msg',
  'speciality',
  'working_hours',
  'care_networks',
  'specialities',
  'available_slots',
] as const;

export const professionalById = (state: SandboxState, id: number | null | undefined) =>
  world(state).care.professionals.find((p) => p.id === id);

/**
 * Without slots the key is null, which keeps "not asked for" apart from an empty list of free
 * times.
 */
export function professionalView(state: SandboxState, pro: ProfessionalRow, slots: string[] | null = null): JsonObject {
  const { care } = world(state);
  // A code without a matching row is shown as its own name rather than dropped.
  const coded = (codes: string[], rows: CodedRow[]) =>
    codes.map((code) => ({ code, name: rows.find((r) => r.code === code)?.name ?? code }));
  return pick(
    {
      ...pro,
      working_hours: pro.week ? (care.weeks[pro.week] ?? null) : null,
      care_networks: coded(pro.networks, care.networks),
      specialities: coded(pro.specialities, care.specialities),
      available_slots: slots,
    },
    PROFESSIONAL_KEYS,
  );
}

/** Whether the text form of a server flag is "1". */
export const isYes = (value: Json | undefined) => value !== null && value !== undefined && String(value) === '1';

// ---------------------------------------------------------------------------------------
// Claims and acts

const CLAIM_KEYS = [
  'id',
  'reference',
  'created_at',
  'acts',
  'is_suspended',
  'is_draft',
  'status',
  'status_label',
  'active_steps',
  'amount',
  'date',
  'acts_count',
  'professionals_count',
  'total_amount_requested',
  'total_amount_approved',
  'total_amount_non_approved',
  'type',
  'claim_type',
  'confirmation_code',
  'code_expires_at',
  'providers',
  'insureds',
  'documents',
  'qvb_comments',
] as const;

/**
 * Shared by catalogue acts and claim acts, so both have the same shape. A catalogue act has no
 * insured person or professional, and pick fills those with null.
 */
const ACT_KEYS = [
  'id',
  'name',
  'status',
  'description',
  'code_act',
  'guarantee_id',
  'sub_guarantee_id',
  'original_price',
  'invoiced_price',
  'currency',
  'quantity',
  'from_date',
  'to_date',
  'country_code',
  'insured_name',
  'person_max_rate',
  'professional',
  'doc_requirements',
] as const;

/**
 * claimView shows the raw status when it has no label here.
 */
export const STATUS_LABELS: Record<string, string> = {
  partial: 'Partiellement validé',
  pending: 'En attente',
  created: 'En attente',
  validated: 'Validé',
  verified: 'Vérifié',
  refused: 'Refusé',
  rejected: 'Refusé',
  reimbursed: 'Remboursé',
  confirmed: 'Confirmé',
  in_progress: 'En cours',
};

export const catalogueAct = (state: SandboxState, id: number | null | undefined) =>
  world(state).contracts.acts.find((a) => a.id === id);

/** A catalogue act as the act search answers it (ActData). */
export function catalogueActView(state: SandboxState, act: CatalogueAct): JsonObject {
  const requirements = world(state).contracts.requirements;
  // The catalogue's price is sent as original_price. An unknown document id leaves a null in
  // doc_requirements, so positions still match act.requirements.
  return pick(
    {
      ...act,
      original_price: act.price,
      invoiced_price: null,
      currency: 'TND',
      quantity: null,
      status: null,
      doc_requirements: act.requirements.map((id) => requirements.find((r) => r.document_id === id) ?? null),
    },
    ACT_KEYS,
  );
}

/**
 * Adds the invoiced prices as they stand, without multiplying by quantity: acts at 20.5 and 30
 * give 50.5.
 */
export const claimTotal = (claim: ClaimRow) =>
  round3(claim.acts.reduce((sum, a) => sum + asNumber(a.invoiced_price), 0));

function claimActView(state: SandboxState, act: ClaimActRow): JsonObject {
  const item = catalogueAct(state, act.act_id);
  const pro = professionalById(state, act.provider_id);
  const insured = memberById(state, act.insured_id);
  // Three layers, later ones winning: the catalogue act, the claim's own row, then the looked-up
  // values. The row's status, quantity and dates thus replace the catalogue's nulls, while
  // doc_requirements comes through from the catalogue. Without a catalogue price, the invoiced
  // price stands in as the original.
  return pick(
    {
      ...(item ? catalogueActView(state, item) : {}),
      ...act,
      name: item?.name ?? 'Acte hors nomenclature',
      original_price: item?.price ?? act.invoiced_price,
      currency: act.currency ?? pro?.currency ?? 'TND',
      country_code: act.country_code ?? pro?.country_code ?? 'tn',
      insured_name: insured?.fullname ?? null,
      professional: pro ? professionalView(state, pro) : null,
    },
    ACT_KEYS,
  );
}

/**
 * The Set compares by reference, which works because the finders return the fixture row itself,
 * not a copy. First-seen order is kept, and lookups that found nothing are dropped.
 */
const unique = <T>(values: Array<T | undefined>): T[] => [...new Set(values.filter((v): v is T => v !== undefined))];

/** A claim or care-guarantee request as the claim operations answer it (ClaimData). */
export function claimView(state: SandboxState, claim: ClaimRow): JsonObject {
  // Three acts, two of them with the same provider, give two providers and a professionals_count
  // of 2.
  const providers = unique(claim.acts.map((a) => professionalById(state, a.provider_id)));
  const insureds = unique(claim.acts.map((a) => memberById(state, a.insured_id)));
  const total = claimTotal(claim);
  // The keys after the spread replace the raw acts and documents with their views, and comments
  // goes out as qvb_comments. CLAIM_KEYS then leaves out family_id.
  return pick(
    {
      ...claim,
      acts: claim.acts.map((a) => claimActView(state, a)),
      status_label: STATUS_LABELS[claim.status] ?? claim.status,
      amount: total,
      acts_count: claim.acts.length,
      professionals_count: providers.length,
      total_amount_requested: total,
      providers: providers.map((p) => professionalView(state, p)),
      insureds: insureds.map((m) => insuredView(state, m)),
      documents: claim.documents.map((d) => ({
        claim_id: claim.id,
        act_id: d.act_id,
        title: d.title,
        path: d.path,
        id: d.id,
      })),
      qvb_comments: claim.comments,
    },
    CLAIM_KEYS,
  );
}

/** Newest first. */
export const byNewest = (a: ClaimRow, b: ClaimRow) => b.created_at.localeCompare(a.created_at) || b.id - a.id;
