// Health records: the medical sheet, the questionnaire with its answers and their
// submission, and the four read-only lists.
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { familyOf, pick, professionalById, professionalView } from './records';
import { bodyOf, envelope, frenchDay, invalid, signedIn, tunisDay, type Json, type JsonObject } from './shared';

/**
 * Serves a family's medical data and takes in its questionnaire answers. Each handler fetches one
 * family record through health() and shapes the reply from it, joining in the shared question list
 * or the prescribing professional. The submit handler checks the whole body, merges the answers
 * into that same record, stamps the time and then works out completion. The reading routes pick
 * the change up from the record, which relies on state.fixture handing back the same object on
 * later calls.
 */
interface Answer {
  id: number;
  answer: boolean;
  details: string | null;
}

interface FamilyHealth {
  profile: JsonObject;
  enable_edit_medical_sheet: Json;
  /**
   * Set by a submission that leaves completion at 100; a later submission at 100 moves it to the
   * new date.
   */
  validated_at: string | null;
  answers: { updated_date: string | null; updated_time: string | null; items: Answer[] };
  medications: Array<JsonObject & { professional_id: number | null; medications: JsonObject[] }>;
  treatments: JsonObject[];
  imaging: Array<JsonObject & { professional_id: number | null }>;
  analyses: JsonObject[];
}

interface HealthFixture {
  questions: Array<JsonObject & { id: number }>;
  families: Record<string, FamilyHealth>;
}

/**
 * One question list for all families; its length is the denominator of completion().
 */
const questionsOf = (state: SandboxState) => state.fixture<HealthFixture>('health').questions;

/** The health records of a member's family; a family without any starts empty. */
function health(state: SandboxState, memberId: number): FamilyHealth {
  const families = state.fixture<HealthFixture>('health').families;
  // The key is the family id, so relatives share one record. An unknown member gets familyOf's -1,
  // hence the key "-1".
  const key = String(familyOf(state, memberId));
  // The blank record is stored, not just returned: submit changes the object it gets from here,
  // and answers written to a throwaway would be lost.
  families[key] ??= {
    profile: {},
    enable_edit_medical_sheet: 1,
    validated_at: null,
    answers: { updated_date: null, updated_time: null, items: [] },
    medications: [],
    treatments: [],
    imaging: [],
    analyses: [],
  };
  return families[key];
}

/**
 * A null or unmatched id gives null, so the list still shows the entry without a professional.
 */
const prescriber = (state: SandboxState, id: number | null) => {
  const pro = professionalById(state, id);
  return pro ? professionalView(state, pro) : null;
};

/**
 * Counts questions that have an answer rather than the stored answers, so an answer to a question
 * no longer in the list adds nothing. With 2 of 3 answered the result is 67.
 */
function completion(state: SandboxState, records: FamilyHealth): number {
  const questions = questionsOf(state);
  const { answers } = records;
  const answered = questions.filter((q) => answers.items.some((a) => a.id === q.id)).length;
  // Without questions the division would give NaN; 0 also keeps the questionnaire from being
  // marked as validated.
  return questions.length === 0 ? 0 : Math.round((answered / questions.length) * 100);
}

const questionView = (question: JsonObject, answer: Answer | undefined) => ({
  id: question.id ?? null,
  number: question.number ?? null,
  question: question.question ?? null,
  // A question the family has not answered yet carries no answer (null, not false).
  answer: answer?.answer ?? null,
  details: answer?.details ?? null,
});

export function registerHealth(ctx: SandboxContext): void {
  const { main, state } = ctx;
  const answerOf = (records: FamilyHealth, id: Json) => records.answers.items.find((a) => a.id === id);

  main.get(
    '/api/medical/sheet',
    signedIn(ctx, async (_request, _reply, memberId) => {
      const h = health(state, memberId);
      // Medications are counted inside their folders: two folders holding 2 and 3 give 5, while
      // analyses and imaging count rows.
      return {
        medical_profile: pick(h.profile, ['imc', 'height', 'weight', 'chronic_diseases_count', 'allergies_count']),
        medical_history: {
          medications_count: h.medications.reduce((n, folder) => n + folder.medications.length, 0),
          analyses_count: h.analyses.length,
          imaging_count: h.imaging.length,
        },
        questionnaire: { validated_at: h.validated_at, completion: completion(state, h) },
      };
    }),
  );

  main.get(
    '/api/medical/questionnaire',
    signedIn(ctx, async (_request, _reply, memberId) => {
      const h = health(state, memberId);
      return {
        enable_edit_medical_sheet: h.enable_edit_medical_sheet,
        questions: questionsOf(state).map((q) => questionView(q, answerOf(h, q.id))),
      };
    }),
  );

  // Keeps the order of the question list. The filter tests for an answer record, not its value, so
  // a question answered with false stays in.
  main.get(
    '/api/medical/questionnaire/answers',
    signedIn(ctx, async (_request, _reply, memberId) => {
      const h = health(state, memberId);
      return {
        updated_date: h.answers.updated_date,
        updated_time: h.answers.updated_time,
        questions: questionsOf(state)
          .filter((q) => answerOf(h, q.id))
          .map((q) => questionView(q, answerOf(h, q.id))),
      };
    }),
  );

  // All or nothing: one bad item refuses the whole body. A partial questionnaire is accepted,
  // since answers merge into those already stored.
  main.post(
    '/api/medical/questionnaire/submit',
    signedIn(ctx, async (request, reply, memberId) => {
      const given = bodyOf(request).answers;
      const h = health(state, memberId);
      const questions = questionsOf(state);
      if (!Array.isArray(given) || given.length === 0) return invalid(reply, { answers: ['Aucune réponse reçue.'] });
      const errors: Record<string, string[]> = {};
      const accepted: Answer[] = [];
      given.forEach((item: unknown, i) => {
        // A null item becomes an empty object, so it earns field errors instead of throwing on
        // entry.id.
        const entry = (item ?? {}) as Record<string, unknown>;
        const id = typeof entry.id === 'number' ? entry.id : undefined;
        // Error keys carry the item's position in the body, not the question id: a bad id in the
        // third item is reported under answers.2.id.
        if (id === undefined || !questions.some((q) => q.id === id)) errors[`answers.${i}.id`] = ['Question inconnue.'];
        if (typeof entry.answer !== 'boolean') errors[`answers.${i}.answer`] = ['Répondez par oui ou par non.'];
        if (entry.details !== null && entry.details !== undefined && typeof entry.details !== 'string') {
          errors[`answers.${i}.details`] = ['Les détails doivent être un texte.'];
        }
        // An unknown numeric id can still get in here; the error it raised above ends the request
        // before anything is stored.
        if (id !== undefined && typeof entry.answer === 'boolean') {
          // Details are kept for a yes and dropped for a no. The cast holds because details that
          // are not text have already raised an error.
          accepted.push({
            id,
            answer: entry.answer,
            details: entry.answer ? ((entry.details as string) ?? null) : null,
          });
        }
      });
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // Replaces by id, so of two answers to one question in the same body the last wins. The
      // replaced answer moves to the end, which does not show because the views follow the
      // question list.
      for (const answer of accepted) {
        h.answers.items = [...h.answers.items.filter((a) => a.id !== answer.id), answer];
      }
      // One clock reading serves both date and time, so they cannot fall on either side of
      // midnight.
      const now = state.clock.now();
      h.answers.updated_date = frenchDay(tunisDay(now));
      h.answers.updated_time = new Intl.DateTimeFormat('fr-FR', {
        timeZone: 'Africa/Tunis',
        hour: '2-digit',
        minute: '2-digit',
      }).format(now);
      // Must follow the merge, because completion reads the stored answers, earlier submissions
      // included.
      if (completion(state, h) === 100) h.validated_at = h.answers.updated_date;
      return envelope(null, { message: 'Vos réponses médicales ont été enregistrées.' });
    }),
  );

  main.get(
    '/api/medical/medications',
    signedIn(ctx, async (_request, _reply, memberId) =>
      health(state, memberId).medications.map((folder) => ({
        id: folder.id ?? null,
        date: folder.date ?? null,
        professional: prescriber(state, folder.professional_id),
        medications: folder.medications.map((m) => pick(m, ['id', 'name', 'posology', 'quantity'])),
      })),
    ),
  );

  main.get(
    '/api/medical/treatments',
    signedIn(ctx, async (_request, _reply, memberId) =>
      health(state, memberId).treatments.map((t) =>
        pick(t, ['id', 'act', 'name', 'family', 'posology', 'quantity', 'status', 'from_date']),
      ),
    ),
  );

  // The stored professional_id is not among the picked keys; the reply carries the looked-up
  // professional instead.
  main.get(
    '/api/medical/imaging',
    signedIn(ctx, async (_request, _reply, memberId) =>
      health(state, memberId).imaging.map((i) => ({
        ...pick(i, ['id', 'name', 'act', 'reference', 'date', 'time', 'status']),
        professional: prescriber(state, i.professional_id),
      })),
    ),
  );

  main.get(
    '/api/medical/analyses',
    signedIn(ctx, async (_request, _reply, memberId) =>
      health(state, memberId).analyses.map((a) => pick(a, ['id', 'name', 'date', 'place', 'status'])),
    ),
  );
}
