// Document-analysis jobs on the assistant service. A job starts "queued"; each read of
// its state moves it one step along its script (by default the steps of the fixture),
// and a "succeeded" job carries the documents, acts and warnings read from the uploaded
// files. The control route POST /__control/job scripts the jobs started after it (their
// states, a failure, a result, or the act templates given in turn to the documents).
import type { FastifyReply } from 'fastify';
import { CONTROL_PREFIX, type SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { catalogueAct, familyOf, memberById, professionalById, world } from './records';
import {
  acceptEmptyJson,
  addDays,
  analysisAccess,
  bodyOf,
  fail,
  fieldOf,
  idOf,
  memo,
  notMultipart,
  owned,
  randomToken,
  readForm,
  tunisDay,
  type Json,
  type JsonObject,
} from './shared';

/**
 * One move of a job's script. Only the status is required: when a step leaves out its stage or
 * progress, the job keeps the value it had before.
 */
export interface JobStep {
  status: string;
  stage?: string;
  progress_pct?: number;
}

/**
 * The canned reading of one document. A null provider_id is legitimate and makes the reading carry
 * a PROVIDER_NOT_FOUND warning.
 */
interface Template {
  document_type: string;
  act_id: number;
  provider_id: number | null;
  invoiced_price: number;
  quantity: number;
  description: string;
}

/**
 * The steps are the default script of a job. The failure step is used only when a control script
 * asks for a failure, and it then follows the first default step.
 */
interface AnalysisFixture {
  steps: JobStep[];
  failure: JobStep;
  templates: Template[];
}

/**
 * A job holds its full script and its final result from the moment it is created. Reads only move
 * the cursor and copy step values into status, stage and progress_pct.
 */
interface Job {
  job_id: string;
  member_id: number;
  status: string;
  stage: string;
  progress_pct: number;
  steps: JobStep[];
  /**
   * Index of the next step to apply, not of the one last applied. It equals steps.length once the
   * script is used up.
   */
  cursor: number;
  result: JsonObject;
  /** What was received of each document (label, name, type, size), never its content. */
  documents: Array<{ label: string; filename: string; mimetype: string; size: number }>;
}

/**
 * What the control route leaves for later jobs. Each missing field falls back to the fixture on
 * its own. When a result is given it is used as it is, so the templates then have no effect.
 */
interface JobScript {
  steps?: JobStep[];
  result?: JsonObject;
  /** Indexes of the fixture's act templates, given in turn to the uploaded documents. */
  templates?: number[];
}

/**
 * Jobs by id in a plain object, which also has inherited keys such as "constructor". That is why
 * ownJob asks Object.hasOwn before it reads an id sent by a caller.
 */
const jobs = (state: SandboxState) => memo(state, 'jobs', () => ({}) as Record<string, Job>);
const fixture = (state: SandboxState) => state.fixture<AnalysisFixture>('analysis');

/**
 * The result exists from the start of the job, so this test is what holds it back: a queued,
 * running, failed or canceled job shows null.
 */
const jobView = (job: Job) => ({
  job_id: job.job_id,
  status: job.status,
  stage: job.stage,
  progress_pct: job.progress_pct,
  result: job.status === 'succeeded' ? job.result : null,
});

/**
 * The French text comes before the English one in the parameters, though the object lists them the
 * other way round. Swapping two arguments would still compile, since both are strings.
 */
function warning(code: string, fr: string, en: string, documentId: string, actId: Json): JsonObject {
  return {
    code,
    label: 'warning',
    message_en: en,
    message_fr: fr,
    document_id: documentId,
    act_id: actId,
    details: null,
  };
}

/** What the service reads from the uploaded documents (AnalyzeData). */
function analyse(
  state: SandboxState,
  jobId: string,
  insuredId: number,
  docs: Job['documents'],
  chosen?: number[],
): JsonObject {
  const all = fixture(state).templates;
  // The non-null assertion relies on scriptError, which lets in only indexes below the number of
  // fixture templates. The same index may appear twice, and the given order is kept.
  const templates = chosen ? chosen.map((index) => all[index]!) : all;
  const covers = world(state).contracts.covers;
  const insured = memberById(state, insuredId);
  const documents: JsonObject[] = [];
  const acts: JsonObject[] = [];
  const errors: JsonObject[] = [];
  // Counts the readable documents only. It picks the template, the stamp, the date and the
  // confidence, so an unreadable file does not use up a template or shift the values of the next
  // one.
  let accepted = 0;
  docs.forEach((doc) => {
    // The file name alone decides: "scan-ILLISIBLE.jpg" takes this branch, whatever its content.
    // Such a document is listed as skipped, but adds no act and no entry to the errors list.
    if (/illisible/i.test(doc.filename)) {
      documents.push({
        act_id: null,
        document_id: doc.label,
        filename: doc.filename,
        mime_type: doc.mimetype,
        document_type: 'unknown',
        confidence: 0.12,
        ocr_error: 'Texte illisible',
        act_candidate_count: 0,
        payment_stamp: false,
        currency: null,
        skipped: true,
        skip_reason: 'Document illisible, merci de le reprendre en photo.',
      });
      return;
    }
    // Templates are dealt in turn and start again at the end: with three of them, the fourth
    // readable document has accepted = 3, and 3 % 3 = 0 gives the first template again. The list
    // must not be empty, or the remainder would be NaN.
    const template = templates[accepted % templates.length]!;
    const act = catalogueAct(state, template.act_id);
    const pro = professionalById(state, template.provider_id);
    const cover = covers.find((c) => c.id === act?.guarantee_id);
    // The first, third and fifth readable documents are stamped. The second and fourth are not, so
    // two readable files are enough to get a missing-stamp warning.
    const stamped = accepted % 2 === 0;
    // Each readable document is dated one day earlier than the one before: two days before today
    // in Tunis for the first, three for the second. The date is never today or later.
    const day = addDays(tunisDay(state.clock.now()), -(accepted + 2));
    const actErrors: JsonObject[] = [];
    if (!stamped) {
      actErrors.push(
        warning(
          'PAYMENT_STAMP_MISSING',
          'Cachet de paiement non détecté sur le document.',
          'No payment stamp found on the document.',
          doc.label,
          template.act_id,
        ),
      );
    }
    // Reached both for a template with no provider and for a provider id that finds nobody. The
    // act is still produced, with null provider fields.
    if (!pro) {
      actErrors.push(
        warning(
          'PROVIDER_NOT_FOUND',
          "Le prestataire n'a pas été reconnu.",
          'The provider could not be identified.',
          doc.label,
          template.act_id,
        ),
      );
    }
    // The same warning objects go into the overall list here and into the act's own errors below,
    // so the two views agree.
    errors.push(...actErrors);
    // Confidence falls by 0.03 per readable document: 0.96, 0.93, 0.9. Rounding to two decimals
    // removes the floating-point tail of the subtraction.
    documents.push({
      act_id: template.act_id,
      document_id: doc.label,
      filename: doc.filename,
      mime_type: doc.mimetype,
      document_type: template.document_type,
      confidence: Math.round((0.96 - accepted * 0.03) * 100) / 100,
      ocr_error: null,
      act_candidate_count: 1,
      payment_stamp: stamped,
      currency: 'TND',
      skipped: false,
      skip_reason: null,
    });
    acts.push({
      insured_id: insured?.id ?? null,
      insured_name: insured?.fullname ?? null,
      document_id: doc.label,
      provider_id: pro?.id ?? null,
      provider_name: pro?.name ?? null,
      provider_country_code: pro?.country_code ?? null,
      act_id: template.act_id,
      act_name: act?.name ?? null,
      guarantee_id: act?.guarantee_id ?? null,
      guarantee_name: cover?.name ?? null,
      sub_guarantee_id: act?.sub_guarantee_id ?? null,
      sub_guarantee_name: cover?.name ?? null,
      invoiced_price: template.invoiced_price,
      quantity: template.quantity,
      from_date: day,
      to_date: day,
      description: template.description,
      currency: 'TND',
      errors: actErrors,
    });
    // Must stay last: the template, stamp, date and confidence above all use the count from before
    // this document.
    accepted += 1;
  });
  // Rejected documents are whatever was not accepted, so the two counts add up to the number of
  // files: three files with one unreadable give 2 and 1.
  return {
    trace_id: `trace-${jobId}`,
    insured_id: insured?.id ?? null,
    org_id: 4,
    doc_accepted: accepted,
    doc_rejected: docs.length - accepted,
    documents,
    acts,
    errors,
  };
}

/** Checks a job script given to the control route; the error text, or undefined when it is sound. */
function scriptError(body: Record<string, unknown>, templateCount: number): string | undefined {
  // An empty list is refused, since a job with no step could never leave "queued".
  if (body.steps !== undefined) {
    if (!Array.isArray(body.steps) || body.steps.length === 0) return 'steps must be a non-empty list';
    for (const step of body.steps as unknown[]) {
      // A null entry becomes an empty object, so it fails the status test below with a message
      // instead of throwing on the property read.
      const s = (step ?? {}) as Record<string, unknown>;
      if (typeof s.status !== 'string') return 'every step needs a status text';
      if (s.stage !== undefined && typeof s.stage !== 'string') return 'stage must be a text';
      if (s.progress_pct !== undefined && !Number.isInteger(s.progress_pct)) return 'progress_pct must be an integer';
    }
  }
  if (body.fail !== undefined && typeof body.fail !== 'boolean') return 'fail must be a boolean';
  if (body.templates !== undefined) {
    const count = templateCount;
    // These bounds are what allows analyse to index the templates without a check. With four
    // templates, 0 to 3 pass, while 4, -1 and 1.5 are refused.
    const ok = (t: unknown) => Number.isInteger(t) && (t as number) >= 0 && (t as number) < count;
    if (!Array.isArray(body.templates) || body.templates.length === 0 || !body.templates.every(ok))
      return `templates must be a non-empty list of template indexes below ${count}`;
  }
  // null needs its own test because typeof null is also 'object'.
  if (body.result !== undefined && (body.result === null || typeof body.result !== 'object'))
    return 'result must be an object';
  return undefined;
}

/**
 * Jobs live on the assistant server while the control route is on the main one; they meet only in
 * the shared state. A script stays in force for every later job until it is replaced or cleared,
 * and a job already started keeps the steps and result it was given.
 */
export function registerAnalysis(ctx: SandboxContext): void {
  const { assistant, main, state } = ctx;
  acceptEmptyJson(assistant);
  const base = '/api/v1/claims/documents/analyze/jobs';
  // A function rather than a value, so that each new job sees the script as it stands at that
  // moment and not as it was at registration.
  const script = () => state.memory.get('jobScript') as JobScript | undefined;

  // A relative's job is as unknown as a missing one; another family's is refused.
  const ownJob = (reply: FastifyReply, memberId: number, jobId: string) =>
    owned(reply, Object.hasOwn(jobs(state), jobId) ? jobs(state)[jobId] : undefined, {
      family: familyOf(state, memberId),
      familyOf: (job) => familyOf(state, job.member_id),
      mine: (job) => job.member_id === memberId,
      notFound: 'Analyse introuvable.',
    });

  assistant.post(
    base,
    analysisAccess(ctx, async (request, reply, memberId) => {
      const form = await readForm(request);
      if (!form) return notMultipart(reply);
      let labels: unknown;
      try {
        // A missing field is parsed as the text "null" and gives null; malformed JSON gives
        // undefined. Neither is an array, so both end in the same 422 below.
        labels = JSON.parse(fieldOf(form, 'document_ids') ?? 'null');
      } catch {
        labels = undefined;
      }
      const files = form.files.filter((f) => f.field === 'files');
      if (!Array.isArray(labels) || !labels.every((l) => typeof l === 'string' && l !== '')) {
        return fail(reply, 422, 'document_ids doit être une liste JSON de libellés.');
      }
      // Labels and files are paired by position further down, so unequal lengths would leave a
      // file without a label or a label without a file.
      if (labels.length !== files.length) {
        return fail(reply, 422, 'Chaque document doit avoir un libellé, dans le même ordre que les fichiers.');
      }
      // An empty JSON list with no file passes the two checks above, since 0 equals 0, and is
      // stopped here.
      if (files.length === 0) return fail(reply, 422, 'Ajoutez au moins un document à analyser.');
      if (new Set(labels).size !== labels.length)
        return fail(reply, 422, 'Les libellés des documents doivent être uniques.');
      const family = familyOf(state, memberId);
      const insuredText = fieldOf(form, 'insured_id');
      // Without insured_id the signed-in member is the insured person. The job itself still
      // belongs to the signed-in member, whoever the insured is.
      const insured = owned(reply, memberById(state, insuredText === undefined ? memberId : idOf(insuredText)), {
        family,
        familyOf: (m) => m.family_id,
        notFound: 'Assuré inconnu.',
        status: 422,
      });
      if (!insured) return reply;
      const policyText = fieldOf(form, 'policy_id');
      if (policyText !== undefined) {
        // A policy is known by its cards: one held in the member's family, else any other.
        const cards = world(state).contracts.cards.filter((c) => c.policy_id === idOf(policyText));
        // When the family holds no card of this policy, another family's card is passed on so that
        // owned can tell a foreign policy from an unknown one, for which there is no card at all.
        const card = cards.find((c) => familyOf(state, c.member_id) === family) ?? cards[0];
        const held = owned(reply, card, {
          family,
          familyOf: (c) => familyOf(state, c.member_id),
          notFound: 'Contrat inconnu.',
          status: 422,
        });
        if (!held) return reply;
      }

      const given = script();
      const jobId = `job_${randomToken(9)}`;
      const documents = files.map((f, i) => ({
        label: labels[i] as string,
        filename: f.filename,
        mimetype: f.mimetype,
        size: f.size,
      }));
      // The result is worked out now, not when the job succeeds, so its dates and templates are
      // those of the start. The steps array may be shared with other jobs, which is fine as long
      // as only the cursor changes.
      const job: Job = {
        job_id: jobId,
        member_id: memberId,
        status: 'queued',
        stage: 'starting',
        progress_pct: 0,
        steps: given?.steps ?? fixture(state).steps,
        cursor: 0,
        result: given?.result ?? analyse(state, jobId, insured.id, documents, given?.templates),
        documents,
      };
      jobs(state)[jobId] = job;
      return jobView(job);
    }),
  );

  // Polling is what drives a job; no timer is involved. The answer shows the state after the move,
  // so the first read already shows the first step of the script, and a client that never reads
  // leaves the job queued.
  assistant.get(
    `${base}/:jobId`,
    analysisAccess(ctx, async (request, reply, memberId) => {
      const job = ownJob(reply, memberId, (request.params as { jobId: string }).jobId);
      if (!job) return reply;
      const step = job.steps[job.cursor];
      // Only a queued or running job moves. Any other status is final and later steps are ignored.
      // When the script runs out while still "running", step is undefined and the job stays as it
      // is.
      if ((job.status === 'queued' || job.status === 'running') && step) {
        job.cursor += 1;
        job.status = step.status;
        job.stage = step.stage ?? job.stage;
        job.progress_pct = step.progress_pct ?? job.progress_pct;
      }
      return jobView(job);
    }),
  );

  assistant.post(
    `${base}/:jobId/cancel`,
    analysisAccess(ctx, async (request, reply, memberId) => {
      const job = ownJob(reply, memberId, (request.params as { jobId: string }).jobId);
      if (!job) return reply;
      // Any job can be cancelled, a finished one included: the app forgets its job this way.
      job.status = 'canceled';
      // The status is no longer "succeeded", so the view hides the result even if it was visible
      // before.
      return jobView(job);
    }),
  );

  main.post(`${CONTROL_PREFIX}/job`, async (request, reply) => {
    const body = bodyOf(request);
    const error = scriptError(body, fixture(state).templates.length);
    if (error) return reply.code(400).send({ message: error });
    // A body with none of the four keys clears the script, which brings later jobs back to the
    // fixture's behaviour. An explicit fail: false does not clear: it stores a script whose fields
    // all fall back to the fixture.
    if (
      body.steps === undefined &&
      body.fail === undefined &&
      body.result === undefined &&
      body.templates === undefined
    ) {
      state.memory.delete('jobScript');
      return { ok: true, script: null };
    }
    const defaults = fixture(state);
    // Explicit steps win over fail. With fail: true alone, the first read shows the first default
    // step and the second read shows the failure.
    const steps =
      (body.steps as JobStep[] | undefined) ?? (body.fail ? [defaults.steps[0]!, defaults.failure] : undefined);
    const next: JobScript = {
      steps,
      result: body.result as JsonObject | undefined,
      templates: body.templates as number[] | undefined,
    };
    // The new script replaces the old one whole; fields of the two are not merged.
    state.memory.set('jobScript', next);
    return { ok: true, script: next };
  });
}
