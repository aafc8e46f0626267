// Claims and care-guarantee requests: lists, search, details, new claim and documents,
// the member's refusal of a request, the act catalogue and the guarantees.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import {
  byNewest,
  catalogueAct,
  catalogueActView,
  claimView,
  family,
  familyOf,
  isRefundClaim,
  memberById,
  pick,
  professionalById,
  world,
  type ClaimActRow,
  type ClaimRow,
} from './records';
import {
  bodyOf,
  dayOf,
  envelope,
  fail,
  fieldOf,
  fold,
  frenchDay,
  idOf,
  invalid,
  nextId,
  notMultipart,
  forbidden,
  owned,
  pagedEnvelope,
  queryPage,
  queryText,
  readForm,
  signedIn,
  tunisDay,
  type ReceivedFile,
} from './shared';

/** Which stored statuses a status filter of the lists takes in. */
const STATUS_FILTER: Record<string, string[]> = {
  pending: ['pending', 'created', 'in_progress'],
  validated: ['validated', 'approuved', 'confirmed', 'reimbursed', 'partial'],
  refused: ['refused', 'rejected'],
  verified: ['verified'],
};
/**
 * Used by the decisions list to admit refund claims once settled. A refund claim still "pending",
 * "created", "in_progress" or "verified" is left out there.
 */
const DECIDED = new Set(['validated', 'approuved', 'confirmed', 'reimbursed', 'partial', 'refused', 'rejected']);

/**
 * Complement of isRefundClaim, so a claim is either a refund claim or a care-guarantee request,
 * with no third kind.
 */
const isPec = (claim: ClaimRow) => !isRefundClaim(claim);
/** Every family's claims (ids are unique across them). */
const allClaims = (state: SandboxState) => world(state).claims.claims;
/** The claims of the signed-in member's family. */
const claimsOf = (state: SandboxState, memberId: number) =>
  allClaims(state).filter((c) => c.family_id === familyOf(state, memberId));
/**
 * Gives the raw path text; callers pass it through idOf before comparing it with stored ids.
 */
const paramId = (request: FastifyRequest) => (request.params as { id: string }).id;

/** The claim an id names, when the member's family may see it (else the reply is sent). */
function claimFor(
  state: SandboxState,
  reply: FastifyReply,
  memberId: number,
  id: unknown,
  notFound: string,
  pec = false,
) {
  // With pec set, a refund claim that has this id counts as not found, so the pec routes can't
  // show or change refund claims.
  const claim = allClaims(state).find((c) => c.id === idOf(id) && (!pec || isPec(c)));
  // The lookup spans every family, so owned must compare the claim's family with the member's
  // before the claim is used. Callers stop when they get nothing back, because the reply has been
  // sent by then.
  return owned(reply, claim, { family: familyOf(state, memberId), familyOf: (c) => c.family_id, notFound });
}

/** Sets the code expiry of the requests from their lifetime in hours, counted from now. */
function datePecCodes(state: SandboxState): void {
  // Claims carry a lifetime rather than a fixed date, so codes stay current whenever the sandbox
  // is reset. With 48 hours, 48 * 3600_000 adds 172,800,000 ms to the sandbox clock. A claim
  // without a numeric lifetime gets a null expiry. Milliseconds are cut from the text, so it ends
  // in "00Z" rather than "00.000Z".
  for (const claim of allClaims(state)) {
    const hours = claim.code_expires_in_hours;
    claim.code_expires_at =
      typeof hours === 'number'
        ? new Date(state.clock.nowMs() + hours * 3600_000).toISOString().replace(/\.\d{3}Z$/, 'Z')
        : null;
  }
}

/**
 * Shared by the requests and decisions lists, which choose the claims first and leave the optional
 * status filter and the order to this function.
 */
function listed(request: FastifyRequest, claims: ClaimRow[]) {
  const status = queryText(request, 'status');
  // A status without an entry in STATUS_FILTER stands for itself: "pending" also takes in
  // "created" and "in_progress", while "created" matches just "created". No status at all means no
  // filtering.
  const accepted = status === undefined ? undefined : (STATUS_FILTER[status] ?? [status]);
  // filter returns a new array, so the sort leaves the order of the array passed in untouched.
  return claims.filter((c) => !accepted || accepted.includes(c.status)).sort(byNewest);
}

/**
 * Group 1 is the act's index in the form and group 2 the field name. A field name outside this
 * list doesn't match and is skipped by actsOfForm without an error.
 */
const ACT_FIELD =
  /^acts\[(\d+)\]\[(act_id|currency|from_date|to_date|guarantee_id|sub_guarantee_id|insured_id|provider_id|quantity|invoiced_price|country_code)\]$/;
/**
 * Group 1 ties the file to the act with the same form index; the second number is matched but not
 * used.
 */
const ACT_FILE = /^acts\[(\d+)\]\[files\]\[(\d+)\]$/;
const CLAIM_FILE = /^claim_files\[(\d+)\]$/;

/**
 * Accepts a decimal comma: "12,5" becomes 12.5. Only the first comma is replaced, so "1,234,5" is
 * not a number and gives undefined. Empty text gives 0, which the callers' "<= 0" checks then
 * refuse.
 */
const decimal = (text: string | undefined) => {
  const n = text === undefined ? NaN : Number(text.trim().replace(',', '.'));
  return Number.isFinite(n) ? n : undefined;
};

/** Reads and checks the acts of a new-claim form; errors are keyed like "acts.0.insured_id". */
function actsOfForm(state: SandboxState, familyId: number, fields: Array<[string, string]>) {
  // Form fields arrive one by one, in whatever order the client sent them, so each act is put
  // together here under its index. If a field is repeated for one act, the last value wins.
  const byIndex = new Map<number, Record<string, string>>();
  for (const [name, value] of fields) {
    const match = ACT_FIELD.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    byIndex.set(index, { ...byIndex.get(index), [match[2]!]: value });
  }
  const errors: Record<string, string[]> = {};
  // Sorted as numbers, so act 10 comes after act 2. Indexes may have gaps: acts 0 and 3 stay 0 and
  // 3, and errors are keyed by those numbers so that the client can match them to its own form.
  const acts = [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .map(([index, act]) => {
      const key = (field: string) => `acts.${index}.${field}`;
      const insured = idOf(act.insured_id);
      const provider = idOf(act.provider_id);
      const guarantee = idOf(act.guarantee_id);
      // Absent and unreadable are kept apart for the optional fields: a form without act_id is
      // accepted, while an act_id that is present but not in the catalogue is an error. The dates
      // below follow the same rule.
      const actId = act.act_id === undefined ? undefined : idOf(act.act_id);
      const quantity = decimal(act.quantity);
      const price = decimal(act.invoiced_price);
      const from = act.from_date === undefined ? undefined : dayOf(act.from_date);
      const to = act.to_date === undefined ? undefined : dayOf(act.to_date);
      // The beneficiary must belong to the signed-in member's own family. The create route looks
      // at the same value again to tell a member of another family from an unknown one.
      if (!family(state, familyId).some((m) => m.id === insured)) errors[key('insured_id')] = ['Bénéficiaire inconnu.'];
      if (!professionalById(state, provider)) errors[key('provider_id')] = ['Prestataire inconnu.'];
      // The guarantee is required and must exist among the covers, but it serves for checking
      // only: the stored act row has no field for it.
      if (!world(state).contracts.covers.some((c) => c.id === guarantee))
        errors[key('guarantee_id')] = ['Garantie inconnue.'];
      if (act.act_id !== undefined && !catalogueAct(state, actId)) errors[key('act_id')] = ['Acte inconnu.'];
      if (quantity === undefined || quantity <= 0) errors[key('quantity')] = ['La quantité est invalide.'];
      if (price === undefined || price <= 0) errors[key('invoiced_price')] = ['Le montant facturé est invalide.'];
      if (act.from_date !== undefined && !from) errors[key('from_date')] = ['La date de début est invalide.'];
      if (act.to_date !== undefined && !to) errors[key('to_date')] = ['La date de fin est invalide.'];
      // Compared only when both dates could be read. Equal dates pass, so an act that starts and
      // ends on the same day is valid.
      if (from && to && to < from) errors[key('to_date')] = ['La date de fin précède la date de début.'];
      // Two lower-case letters are required: "tn" passes, "TN" does not.
      if (act.country_code !== undefined && !/^[a-z]{2}$/.test(act.country_code)) {
        errors[key('country_code')] = ['Le code pays est invalide.'];
      }
      // Acts are returned even when they have errors, with undefined in the fields that could not
      // be read. The caller must check errors before relying on these values.
      return { index, act, insured, provider, guarantee, actId, quantity, price, from, to };
    });
  return { acts, errors };
}

export function registerClaims(ctx: SandboxContext): void {
  const { main, state } = ctx;
  // The expiry dates are derived from the clock, so they have to be worked out again at each
  // reset.
  state.onReset(() => datePecCodes(state));

  // A null actId marks a document attached to the claim as a whole. The number n goes into the
  // path, so two files with the same name in one claim still differ: "claims/9101/1-scan.pdf" and
  // "claims/9101/2-scan.pdf".
  const documentRow = (claim: ClaimRow, file: ReceivedFile, actId: number | null, id: number, n: number) => ({
    id,
    act_id: actId,
    title: file.filename,
    path: `claims/${claim.id}/${n}-${file.filename}`,
  });
  // Looks at the documents of all claims, because document ids are shared between them. Call it
  // once per request and count up from the result: rows not yet stored are not seen, so a second
  // call would give the same id.
  const nextDocumentId = () =>
    nextId(
      allClaims(state).flatMap((c) => c.documents),
      88001,
    );

  main.get(
    '/api/claims/requests',
    signedIn(ctx, async (request, reply, memberId) => {
      const page = queryPage(request);
      if (page === undefined) return fail(reply, 422, 'Le numéro de page est invalide.');
      return pagedEnvelope(
        listed(request, claimsOf(state, memberId)).map((c) => claimView(state, c)),
        page,
      );
    }),
  );

  main.get(
    '/api/claims/decisions',
    signedIn(ctx, async (request, reply, memberId) => {
      const page = queryPage(request);
      if (page === undefined) return fail(reply, 422, 'Le numéro de page est invalide.');
      // Care-guarantee requests appear here whatever their status; refund claims only once they
      // are decided. The status filter in listed then narrows this set.
      const decisions = claimsOf(state, memberId).filter((c) => isPec(c) || DECIDED.has(c.status));
      return pagedEnvelope(
        listed(request, decisions).map((c) => claimView(state, c)),
        page,
      );
    }),
  );

  main.get(
    '/api/claims',
    signedIn(ctx, async (request, _reply, memberId) => {
      const search = fold(queryText(request, 'search') ?? '');
      const matches = claimsOf(state, memberId)
        .filter((claim) => {
          // Each text is compared on its own, so a search can't match across two of them, such as
          // a reference followed by a name. An act, member or professional that can't be found
          // adds an empty text instead of failing.
          const words = [
            claim.reference,
            claim.type,
            ...claim.acts.map((a) => catalogueAct(state, a.act_id)?.name ?? ''),
            ...claim.acts.map((a) => memberById(state, a.insured_id)?.fullname ?? ''),
            ...claim.acts.map((a) => professionalById(state, a.provider_id)?.name ?? ''),
          ];
          return words.some((w) => fold(String(w)).includes(search));
        })
        .sort(byNewest);
      // The whole result goes out as a single page. The minimum of 1 keeps the page size from
      // being 0 when nothing matches.
      return envelope(
        matches.map((c) => claimView(state, c)),
        { lastPage: 1, perPage: Math.max(matches.length, 1) },
      );
    }),
  );

  main.get(
    '/api/claims/details/:id',
    signedIn(ctx, async (request, reply, memberId) => {
      const claim = claimFor(state, reply, memberId, paramId(request), 'Demande introuvable.');
      // When claimFor finds nothing it has already filled in the reply, so that same reply is
      // returned rather than a second answer.
      return claim ? envelope(claimView(state, claim)) : reply;
    }),
  );

  main.get(
    '/api/claims/insurer/:id',
    signedIn(ctx, async (request, reply, memberId) => {
      // The beneficiary is checked against the family before any claim is read, so an id from
      // another family never reaches the list below.
      const member = owned(reply, memberById(state, idOf(paramId(request))), {
        family: familyOf(state, memberId),
        familyOf: (m) => m.family_id,
        notFound: 'Bénéficiaire introuvable.',
      });
      if (!member) return reply;
      // One act for the beneficiary is enough to include a claim, and the claim is then shown
      // whole, with its acts for other relatives.
      const claims = claimsOf(state, memberId)
        .filter((c) => c.acts.some((a) => a.insured_id === member.id))
        .sort(byNewest);
      return envelope(
        claims.map((c) => claimView(state, c)),
        { lastPage: 1, perPage: Math.max(claims.length, 1) },
      );
    }),
  );

  main.post(
    '/api/claims',
    signedIn(ctx, async (request, reply, memberId) => {
      const form = await readForm(request);
      if (!form) return notMultipart(reply);
      const familyId = familyOf(state, memberId);
      // The errors are held back at this point because the family check that follows takes
      // precedence over them.
      const { acts, errors } = actsOfForm(state, familyId, form.fields);
      // A member of another family is refused outright; an unknown one is a field error.
      if (acts.some((a) => familyOf(state, a.insured) !== -1 && familyOf(state, a.insured) !== familyId)) {
        // Reached before any field error is reported, so a form naming another family's member
        // gets this refusal even if its other fields are wrong too.
        return forbidden(reply);
      }
      const claimFiles = form.files.filter((f) => CLAIM_FILE.test(f.field));
      // A claim with documents alone is accepted. Only files sent as claim_files count for this;
      // files named under an act index that has no fields do not.
      if (acts.length === 0 && claimFiles.length === 0) {
        errors.acts = ['La demande doit contenir au moins un acte ou un document.'];
      }
      // Nothing is stored before this check, and the non-null assertions on the act values further
      // down depend on it.
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      const claims = allClaims(state);
      const id = nextId(claims, 9101);
      // Act ids are unique across all claims. The first free one is read once and then counted up
      // locally, since the new rows are not in the stored claims yet.
      let actLine = nextId(
        claims.flatMap((c) => c.acts),
        77001,
      );
      // The reference takes the year of the Tunis day and the last four digits of the id: 9101
      // ends in "-9101", 10001 in "-0001". is_draft 1 with is_suspended 0 is the state in which
      // the documents route accepts further files.
      const claim: ClaimRow = {
        id,
        family_id: familyId,
        reference: `DR-${tunisDay(state.clock.now()).slice(0, 4)}-${String(id % 10000).padStart(4, '0')}`,
        created_at: state.clock
          .now()
          .toISOString()
          .replace(/\.\d{3}Z$/, 'Z'),
        date: frenchDay(tunisDay(state.clock.now())),
        type: 'DR',
        claim_type: 'DR',
        status: 'pending',
        is_suspended: 0,
        is_draft: 1,
        active_steps: 1,
        acts: [],
        documents: [],
        comments: [],
        total_amount_approved: null,
        total_amount_non_approved: null,
      };
      // This id and the path number n run on through the act files and then the claim files, so
      // neither repeats within the claim.
      let documentId = nextDocumentId();
      let n = 1;
      for (const act of acts) {
        const row: ClaimActRow = {
          id: actLine++,
          act_id: act.actId ?? null,
          status: 'pending',
          insured_id: act.insured!,
          provider_id: act.provider!,
          invoiced_price: act.price!,
          quantity: act.quantity!,
          from_date: act.from ?? null,
          to_date: act.to ?? null,
          country_code: act.act.country_code ?? null,
          currency: act.act.currency ?? null,
        };
        claim.acts.push(row);
        // Files are matched by the act's index in the form, not by its place in the sorted list;
        // with acts 0 and 3, the files of acts[3] go to the second row.
        for (const file of form.files.filter((f) => ACT_FILE.exec(f.field)?.[1] === String(act.index))) {
          claim.documents.push(documentRow(claim, file, row.id, documentId++, n++));
        }
      }
      for (const file of claimFiles) claim.documents.push(documentRow(claim, file, null, documentId++, n++));
      // Stored only when complete, so the id searches above ran over the existing claims alone.
      claims.push(claim);
      return envelope(claimView(state, claim), { message: 'Votre demande de remboursement a été créée.' });
    }),
  );

  main.post(
    '/api/claims/documents',
    signedIn(ctx, async (request, reply, memberId) => {
      const form = await readForm(request);
      if (!form) return notMultipart(reply);
      const claim = claimFor(state, reply, memberId, fieldOf(form, 'claim_id'), 'Demande introuvable.');
      if (!claim) return reply;
      // Compared as text, so the flags may be stored as numbers or as strings.
      if (String(claim.is_draft) !== '1' || String(claim.is_suspended) !== '0') {
        return fail(reply, 422, "Ce dossier n'accepte plus de documents.");
      }
      // Both spellings of the field are accepted, with and without brackets.
      const files = form.files.filter((f) => f.field === 'file[]' || f.field === 'file');
      if (files.length === 0) return invalid(reply, { 'file[]': ['Aucun fichier reçu.'] });
      let documentId = nextDocumentId();
      // The numbering continues from the documents already there: with two stored, the new files
      // get 3 and 4. This relies on the push coming after the map, while the length is still the
      // old one.
      const added = files.map((file, i) =>
        documentRow(claim, file, null, documentId++, claim.documents.length + i + 1),
      );
      claim.documents.push(...added);
      // Present because an empty upload was refused above. The answer describes this first
      // document only; the message gives the full count.
      const first = added[0]!;
      return envelope(
        { claim_id: claim.id, act_id: first.act_id, title: first.title, path: first.path, id: first.id },
        {
          message: `${added.length} document(s) ajouté(s) au dossier.`,
        },
      );
    }),
  );

  main.get(
    '/api/pec/:id',
    signedIn(ctx, async (request, reply, memberId) => {
      const claim = claimFor(state, reply, memberId, paramId(request), 'Prise en charge introuvable.', true);
      return claim ? envelope(claimView(state, claim)) : reply;
    }),
  );

  main.put(
    '/api/pec/:id/status',
    signedIn(ctx, async (request, reply, memberId) => {
      const claim = claimFor(state, reply, memberId, paramId(request), 'Prise en charge introuvable.', true);
      if (!claim) return reply;
      const body = bodyOf(request);
      const decision = body.insured_validation;
      const reason = body.insured_refuse_reason;
      if (decision !== 'refused' && decision !== 'accepted') {
        return invalid(reply, { insured_validation: ['Décision inconnue.'] });
      }
      if (reason !== undefined && reason !== null && typeof reason !== 'string') {
        return invalid(reply, { insured_refuse_reason: ['Le motif doit être un texte.'] });
      }
      // A decision can be made once, from "pending" only. The body is checked first, so a
      // malformed decision gets its field error even on a settled request.
      if (claim.status !== 'pending') return fail(reply, 409, 'Cette prise en charge ne peut plus être modifiée.');
      if (decision === 'refused') {
        claim.status = 'refused';
        claim.refuse_reason = reason ?? null;
        // The refusal is also kept as a comment signed by the member, with an id unique across all
        // claims. An empty or absent reason gives the sentence without a reason.
        claim.comments.push({
          id: nextId(
            allClaims(state).flatMap((c) => c.comments as Array<{ id?: unknown }>),
            66001,
          ),
          comment: reason ? `Annulée par l'assuré : ${reason}` : "Annulée par l'assuré.",
          created_at: state.clock
            .now()
            .toISOString()
            .replace(/\.\d{3}Z$/, 'Z'),
          author: { id: memberId, name: memberById(state, memberId)?.fullname ?? null },
        });
      } else {
        claim.status = 'verified';
      }
      // Either decision ends the code. The lifetime is cleared along with the expiry, because
      // datePecCodes derives the one from the other.
      claim.confirmation_code = null;
      claim.code_expires_in_hours = null;
      claim.code_expires_at = null;
      return envelope(claimView(state, claim), { message: 'Votre décision a été enregistrée.' });
    }),
  );

  main.get(
    '/api/claims/act/search',
    signedIn(ctx, async (request, reply) => {
      const page = queryPage(request);
      if (page === undefined) return fail(reply, 422, 'Le numéro de page est invalide.');
      const guaranteeText = queryText(request, 'guarantee_id');
      const guarantee = guaranteeText === undefined ? undefined : idOf(guaranteeText);
      // An unreadable guarantee is refused instead of ignored, which would have returned the acts
      // of every guarantee.
      if (guaranteeText !== undefined && guarantee === undefined) return fail(reply, 422, 'La garantie est invalide.');
      const search = fold(queryText(request, 'search') ?? '');
      // The search matches either the name or the act code; an act without a code is compared as
      // empty text.
      const acts = world(state)
        .contracts.acts.filter((a) => guarantee === undefined || a.guarantee_id === guarantee)
        .filter((a) => fold(a.name).includes(search) || fold(String(a.code_act ?? '')).includes(search));
      return pagedEnvelope(
        acts.map((a) => catalogueActView(state, a)),
        page,
      );
    }),
  );

  // Answers with a bare array, unlike the enveloped lists above.
  main.get(
    '/api/claims/guarantees',
    signedIn(ctx, async () => world(state).contracts.covers.map((c) => pick(c, ['id', 'name', 'description', 'rate']))),
  );
}
