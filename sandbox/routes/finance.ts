// Money matters: bank accounts and the bank-account request, the wallet and the
// reimbursement list (one answer read both ways), the instalment plan and the
// consumption per cover.
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import {
  asNumber,
  byNewest,
  catalogueAct,
  claimTotal,
  familyOf,
  isRefundClaim,
  pick,
  professionalById,
  world,
} from './records';
import type { ClaimRow } from './records';
import {
  bodyOf,
  dayOf,
  envelope,
  fail,
  frenchDay,
  invalid,
  nextId,
  pagedEnvelope,
  queryPage,
  queryText,
  signedIn,
  type JsonObject,
} from './shared';

/**
 * payments maps a claim id, written as text, to its payment date.
 */
interface FinanceFixture {
  bank_accounts: Array<JsonObject & { id: number; family_id: number }>;
  installments: Array<JsonObject & { due_date: string; status: string; family_id: number }>;
  payments: Record<string, string>;
}

/**
 * Serves in both directions: it shapes the accounts sent out and limits what is copied from a
 * posted request. family_id is not in it, so a value sent by the client is dropped.
 */
const BANK_KEYS = [
  'id',
  'bank_name',
  'holder_name',
  'bank_country',
  'bank_country_code',
  'type_account',
  'currency',
  'rib',
  'bank_iban',
  'bank_bic',
  'agency_name',
  'agency_code',
  'bank_identifier_code',
  'bank_branch_code',
  'account_number',
  'rib_key',
  'is_default',
] as const;

/**
 * Reduces the stored statuses to the four that summaryOf adds up. refundView treats a status
 * missing here as "in_progress".
 */
const REFUND_STATUS: Record<string, string> = {
  pending: 'in_progress',
  created: 'in_progress',
  validated: 'validated',
  partial: 'validated',
  reimbursed: 'reimbursed',
  refused: 'rejected',
};

const finance = (state: SandboxState) => state.fixture<FinanceFixture>('finance');

/**
 * Keeps the first and last four characters: "AB12000000003456" becomes "AB12 •••• •••• 3456".
 * Anything but text gives null.
 */
const maskIban = (iban: unknown) =>
  typeof iban === 'string' ? `${iban.slice(0, 4)} •••• •••• ${iban.slice(-4)}` : null;

/** One refund claim as a reimbursement (RefundData). */
function refundView(state: SandboxState, claim: ClaimRow): JsonObject {
  const covers = world(state).contracts.covers;
  const status = REFUND_STATUS[claim.status] ?? 'in_progress';
  const total = claimTotal(claim);
  const approved = asNumber(claim.total_amount_approved);
  const paidOn = finance(state).payments[String(claim.id)] ?? null;
  // The default account may be flagged with 1 or "1". It supplies the IBAN shown for a payment,
  // and without one the IBAN is null.
  const account = finance(state).bank_accounts.find(
    (a) => a.family_id === claim.family_id && String(a.is_default) === '1',
  );
  // Undefined for a claim made of documents alone; the title then falls back to "Dossier" and the
  // reference, and the place to null.
  const firstAct = claim.acts[0];
  const lastComment = claim.comments[claim.comments.length - 1];
  // Guarantee ids are made unique before the names are looked up, so three acts under one cover
  // give one category. Acts without a known cover add nothing.
  const categories = [...new Set(claim.acts.map((a) => catalogueAct(state, a.act_id)?.guarantee_id))]
    .map((id) => covers.find((c) => c.id === id)?.name)
    .filter((name): name is string => name !== undefined);
  // The reimbursed amount stays 0 until the claim is validated. Amounts are rounded to three
  // decimals, the dinar's smallest unit: 100 invoiced and 70.25 approved leave 29.75. The last
  // comment serves as the reason only on a rejected claim.
  return {
    id: claim.id,
    reference: claim.reference,
    title: catalogueAct(state, firstAct?.act_id)?.name ?? `Dossier ${claim.reference}`,
    place: professionalById(state, firstAct?.provider_id)?.name ?? null,
    status,
    categories,
    acts_count: claim.acts.length,
    deposited_at: frenchDay(claim.created_at.slice(0, 10)),
    invoiced_amount: total,
    reimbursed_amount: status === 'rejected' || status === 'in_progress' ? 0 : approved,
    remaining_amount: Math.round((total - approved) * 1000) / 1000,
    currency: 'TND',
    payment_date: paidOn,
    payment_iban: paidOn ? maskIban(account?.bank_iban) : null,
    reason: status === 'rejected' ? ((lastComment?.comment as string | undefined) ?? null) : null,
  };
}

function summaryOf(refunds: JsonObject[]) {
  // Rounding after the addition removes floating-point residue: 0.1 + 0.2 is reported as 0.3. A
  // status without refunds gives 0.
  const sum = (status: string, key: string) => ({
    amount:
      Math.round(refunds.filter((r) => r.status === status).reduce((s, r) => s + asNumber(r[key]), 0) * 1000) / 1000,
    currency: 'TND',
  });
  // Claims in progress or rejected are summed by invoiced amount, because refundView sets their
  // reimbursed amount to 0.
  return {
    in_progress: sum('in_progress', 'invoiced_amount'),
    validated: sum('validated', 'reimbursed_amount'),
    reimbursed: sum('reimbursed', 'reimbursed_amount'),
    rejected: sum('rejected', 'invoiced_amount'),
  };
}

export function registerFinance(ctx: SandboxContext): void {
  const { main, state } = ctx;

  main.get(
    '/api/auth/bank-account',
    signedIn(ctx, async (_request, _reply, memberId) =>
      finance(state)
        .bank_accounts.filter((a) => a.family_id === familyOf(state, memberId))
        .map((a) => pick(a, BANK_KEYS)),
    ),
  );

  main.post(
    '/api/auth/bank-accounts',
    signedIn(ctx, async (request, reply, memberId) => {
      const body = bodyOf(request);
      // A value that is not a string counts as empty, so a RIB sent as a JSON number is reported
      // as missing.
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
      const required: Array<[string, string]> = [
        ['bank_contact', 'Renseignez le contact bancaire.'],
        ['bank_name', 'Renseignez le nom de la banque.'],
        ['type_account', 'Sélectionnez un type de compte.'],
        ['bank_country_code', 'Renseignez le code du pays.'],
        ['bank_bic', 'Renseignez le BIC.'],
        ['rib_key', 'Renseignez la clé RIB.'],
        ['rib', 'Renseignez le RIB.'],
        ['bank_iban', "Renseignez l'IBAN."],
      ];
      const errors: Record<string, string[]> = {};
      for (const [key, message] of required) if (!text(key)) errors[key] = [message];
      // Checked only when a value was given, so the "required" message set above is not replaced
      // for an empty field.
      if (text('type_account') && !['1', '2', '3'].includes(text('type_account'))) {
        errors.type_account = ['Type de compte inconnu.'];
      }
      // A masked number sent back (asterisks, bullets) is not a number: refuse it.
      for (const key of ['rib', 'bank_iban']) {
        if (text(key) && !/^[A-Za-z0-9 ]+$/.test(text(key)))
          errors[key] = ['Le numéro contient des caractères invalides.'];
      }
      // Runs only if the IBAN has no error yet, which keeps the more precise message. Spaces are
      // removed first; two letters, two digits and 8 to 30 further characters make 12 to 34 in
      // all. Only the shape is tested.
      if (
        !errors.bank_iban &&
        text('bank_iban') &&
        !/^[A-Z]{2}\d{2}[A-Z0-9]{8,30}$/i.test(text('bank_iban').replace(/\s/g, ''))
      ) {
        errors.bank_iban = ["L'IBAN est invalide."];
      }
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      const accounts = finance(state).bank_accounts;
      // The fields after the spread override what was posted, so the client can't choose the id,
      // the family, the currency or the default flag. "TN" or "tn" gives TND, any other country
      // EUR.
      const account = {
        ...pick(body, BANK_KEYS),
        id: nextId(accounts),
        family_id: familyOf(state, memberId),
        holder_name: text('bank_contact'),
        currency: text('bank_country_code').toLowerCase() === 'tn' ? 'TND' : 'EUR',
        is_default: 0,
      };
      accounts.push(account);
      return envelope(pick(account, BANK_KEYS), { message: 'Votre demande a bien été prise en compte.' });
    }),
  );

  // Read as a wallet (summary and reimbursements) and as the paged envelope of the same
  // reimbursements: the answer carries both forms.
  main.get(
    '/api/auth/reimbursement',
    signedIn(ctx, async (request, reply, memberId) => {
      const page = queryPage(request);
      if (page === undefined) return fail(reply, 422, 'Le numéro de page est invalide.');
      const dateText = queryText(request, 'date');
      const until = dateText === undefined ? undefined : dayOf(dateText);
      if (dateText !== undefined && !until) return fail(reply, 422, 'La date est invalide.');
      // The date is an inclusive upper limit: a claim created on that very day is kept. Without a
      // date, all the family's refund claims are taken.
      const refunds = world(state)
        .claims.claims.filter((c) => c.family_id === familyOf(state, memberId) && isRefundClaim(c))
        .filter((c) => !until || c.created_at.slice(0, 10) <= until)
        .sort(byNewest)
        .map((c) => refundView(state, c));
      const listed = pagedEnvelope(refunds, page);
      // The summary covers all the selected refunds, not just the requested page, so the totals
      // stay the same from page to page. reimbursements repeats the page's data under the wallet's
      // name.
      return { ...listed, summary: summaryOf(refunds), reimbursements: listed.data };
    }),
  );

  main.get(
    '/api/auth/finance',
    signedIn(ctx, async (request, reply, memberId) => {
      const dateText = queryText(request, 'date');
      if (dateText !== undefined && !dayOf(dateText)) return fail(reply, 422, 'La date est invalide.');
      if (queryPage(request) === undefined) return fail(reply, 422, 'Le numéro de page est invalide.');
      // Sorted by due date on the new array made by filter. A date that can't be read sorts as
      // empty text, ahead of the others.
      const installments = finance(state)
        .installments.filter((i) => i.family_id === familyOf(state, memberId))
        .sort((a, b) => (dayOf(a.due_date) ?? '').localeCompare(dayOf(b.due_date) ?? ''));
      // A late instalment comes before one to pay, and the sort above makes it the earliest of its
      // kind. If neither status is present, next is null.
      const next = installments.find((i) => i.status === 'late') ?? installments.find((i) => i.status === 'to_pay');
      return {
        next: next ? pick(next, ['id', 'amount', 'currency', 'due_date', 'status']) : null,
        installments: installments.map((i) =>
          pick(i, ['id', 'title', 'subtitle', 'amount', 'currency', 'status', 'due_date', 'payment_mode']),
        ),
      };
    }),
  );

  // Remaining limits are selected by family, and family_id is left out of the rows sent.
  main.get(
    '/api/policy/remain-limits',
    signedIn(ctx, async (_request, _reply, memberId) =>
      world(state)
        .contracts.remains.filter((r) => r.family_id === familyOf(state, memberId))
        .map((r) => pick(r, ['cover', 'remain', 'consumed', 'max_cover_yearly', 'geozone'])),
    ),
  );
}
