// Health records: the medical sheet, the questionnaire with its answers and their
// submission, and the four read-only lists.
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { pick, professionalById, professionalView } from './records';
import { bodyOf, envelope, frenchDay, invalid, signedIn, tunisDay, type Json, type JsonObject } from './shared';

interface Answer {
  id: number;
  answer: boolean;
  details: string | null;
}

interface HealthFixture {
  profile: JsonObject;
  enable_edit_medical_sheet: Json;
  validated_at: string | null;
  questions: Array<JsonObject & { id: number }>;
  answers: { updated_date: string | null; updated_time: string | null; items: Answer[] };
  medications: Array<JsonObject & { professional_id: number | null; medications: JsonObject[] }>;
  treatments: JsonObject[];
  imaging: Array<JsonObject & { professional_id: number | null }>;
  analyses: JsonObject[];
}

const health = (state: SandboxState) => state.fixture<HealthFixture>('health');

const prescriber = (state: SandboxState, id: number | null) => {
  const pro = professionalById(state, id);
  return pro ? professionalView(state, pro) : null;
};

function completion(state: SandboxState): number {
  const { questions, answers } = health(state);
  const answered = questions.filter((q) => answers.items.some((a) => a.id === q.id)).length;
  return questions.length === 0 ? 0 : Math.round((answered / questions.length) * 100);
}

const questionView = (question: JsonObject, answer: Answer | undefined) => ({
  id: question.id ?? null,
  number: question.number ?? null,
  question: question.question ?? null,
  answer: answer?.answer ?? false,
  details: answer?.details ?? null,
});

export function registerHealth(ctx: SandboxContext): void {
  const { main, state } = ctx;
  const answerOf = (id: Json) => health(state).answers.items.find((a) => a.id === id);

  main.get(
    '/api/medical/sheet',
    signedIn(ctx, async () => {
      const h = health(state);
      return {
        medical_profile: pick(h.profile, ['imc', 'height', 'weight', 'chronic_diseases_count', 'allergies_count']),
        medical_history: {
          medications_count: h.medications.reduce((n, folder) => n + folder.medications.length, 0),
          analyses_count: h.analyses.length,
          imaging_count: h.imaging.length,
        },
        questionnaire: { validated_at: h.validated_at, completion: completion(state) },
      };
    }),
  );

  main.get(
    '/api/medical/questionnaire',
    signedIn(ctx, async () => ({
      enable_edit_medical_sheet: health(state).enable_edit_medical_sheet,
      questions: health(state).questions.map((q) => questionView(q, answerOf(q.id))),
    })),
  );

  main.get(
    '/api/medical/questionnaire/answers',
    signedIn(ctx, async () => {
      const { answers, questions } = health(state);
      return {
        updated_date: answers.updated_date,
        updated_time: answers.updated_time,
        questions: questions.filter((q) => answerOf(q.id)).map((q) => questionView(q, answerOf(q.id))),
      };
    }),
  );

  main.post(
    '/api/medical/questionnaire/submit',
    signedIn(ctx, async (request, reply) => {
      const given = bodyOf(request).answers;
      const h = health(state);
      if (!Array.isArray(given) || given.length === 0) return invalid(reply, { answers: ['Aucune réponse reçue.'] });
      const errors: Record<string, string[]> = {};
      const accepted: Answer[] = [];
      given.forEach((item: unknown, i) => {
        const entry = (item ?? {}) as Record<string, unknown>;
        const id = typeof entry.id === 'number' ? entry.id : undefined;
        if (id === undefined || !h.questions.some((q) => q.id === id))
          errors[`answers.${i}.id`] = ['Question inconnue.'];
        if (typeof entry.answer !== 'boolean') errors[`answers.${i}.answer`] = ['Répondez par oui ou par non.'];
        if (entry.details !== null && entry.details !== undefined && typeof entry.details !== 'string') {
          errors[`answers.${i}.details`] = ['Les détails doivent être un texte.'];
        }
        if (id !== undefined && typeof entry.answer === 'boolean') {
          accepted.push({
            id,
            answer: entry.answer,
            details: entry.answer ? ((entry.details as string) ?? null) : null,
          });
        }
      });
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      for (const answer of accepted) {
        h.answers.items = [...h.answers.items.filter((a) => a.id !== answer.id), answer];
      }
      const now = new Date();
      h.answers.updated_date = frenchDay(tunisDay(now));
      h.answers.updated_time = new Intl.DateTimeFormat('fr-FR', {
        timeZone: 'Africa/Tunis',
        hour: '2-digit',
        minute: '2-digit',
      }).format(now);
      if (completion(state) === 100) h.validated_at = h.answers.updated_date;
      return envelope(null, { message: 'Vos réponses médicales ont été enregistrées.' });
    }),
  );

  main.get(
    '/api/medical/medications',
    signedIn(ctx, async () =>
      health(state).medications.map((folder) => ({
        id: folder.id ?? null,
        date: folder.date ?? null,
        professional: prescriber(state, folder.professional_id),
        medications: folder.medications.map((m) => pick(m, ['id', 'name', 'posology', 'quantity'])),
      })),
    ),
  );

  main.get(
    '/api/medical/treatments',
    signedIn(ctx, async () =>
      health(state).treatments.map((t) =>
        pick(t, ['id', 'act', 'name', 'family', 'posology', 'quantity', 'status', 'from_date']),
      ),
    ),
  );

  main.get(
    '/api/medical/imaging',
    signedIn(ctx, async () =>
      health(state).imaging.map((i) => ({
        ...pick(i, ['id', 'name', 'act', 'reference', 'date', 'time', 'status']),
        professional: prescriber(state, i.professional_id),
      })),
    ),
  );

  main.get(
    '/api/medical/analyses',
    signedIn(ctx, async () => health(state).analyses.map((a) => pick(a, ['id', 'name', 'date', 'place', 'status']))),
  );
}
