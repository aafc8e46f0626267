// Sign-in: identifier and one-time code, Google account, QR code shared by the holder.
// Every fixture member signs in with the sandbox's one code (a setting); tokens are random per sign-in.
import type { FastifyRequest } from 'fastify';
import { CONTROL_PREFIX, type SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { memberById, world, type MemberRow } from './records';
import { bodyOf, fail, idOf, memo, openSession, owned, randomToken, signedIn, textOf } from './shared';

/** How long a QR sharing code can be used, and only once. */
export const QR_TOKEN_SECONDS = 120;

type Method = 'email' | 'telephone';

/**
 * The separators go first, so that a leading 00 is found even when it was typed with spaces or
 * brackets: "00 216 12-345-678" becomes "+21612345678".
 */
const normalisePhone = (text: string) => text.replace(/[\s.\-()]/g, '').replace(/^00/, '+');

/** "ka•••@quorel-demo.tn": the start of the local part and the domain. */
export function maskEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 2)}•••@${domain}`;
}

/** "+216•••••678": the country code and the last three digits. */
export function maskPhone(phone: string): string {
  // A number without a plus sign and three digits has no country part, so only its last three
  // digits stay visible. For "+21612345678", 12 characters less 4 and 3 leave five dots. The floor
  // at 0 matters because repeat throws on a negative count.
  const country = /^\+\d{3}/.exec(phone)?.[0] ?? '';
  return `${country}${'•'.repeat(Math.max(phone.length - country.length - 3, 0))}${phone.slice(-3)}`;
}

/** Masked identifiers handed out by the sign-in, and the member each stands for. */
const masked = (state: SandboxState) => memo(state, 'signInMasks', () => new Map<string, number>());

/**
 * Shared by the login, code and verification routes and by the control session route, so all of
 * them accept the same forms: e-mail, ref_group, phone, or a mask handed out by an earlier login.
 */
function memberByIdentifier(state: SandboxState, identifier: string): MemberRow | undefined {
  const text = identifier.trim();
  const lower = text.toLowerCase();
  const phone = normalisePhone(text);
  // E-mail and ref_group ignore case. The phone is compared only when the text reduces to a plus
  // sign and digits, so a number typed without its country prefix finds nobody. Null contact
  // fields are skipped.
  const found = world(state).members.members.find(
    (m) =>
      (m.email !== null && m.email.toLowerCase() === lower) ||
      m.ref_group.toLowerCase() === lower ||
      (m.tel_1 !== null && /^\+\d+$/.test(phone) && normalisePhone(m.tel_1) === phone),
  );
  // Real identifiers come first, masks last. The lookup uses the trimmed text with its case kept,
  // because the masks were stored exactly as they were shown.
  return found ?? memberById(state, masked(state).get(text));
}

/**
 * A member with neither contact gets an empty list, which the login turns into a 422. The code
 * route uses the same list to refuse a method the member does not have.
 */
const methodsOf = (member: MemberRow): Method[] => [
  ...(member.email ? (['email'] as const) : []),
  ...(member.tel_1 ? (['telephone'] as const) : []),
];

const identifierOf = (request: FastifyRequest) => textOf(bodyOf(request).identifier);

/**
 * One pending sharing code. expiresAt is in milliseconds of the sandbox clock, so moving that
 * clock also ages the codes.
 */
interface QrGrant {
  memberId: number;
  expiresAt: number;
  canSeeChildrens: boolean;
}

const qrGrants = (state: SandboxState) => memo(state, 'qrGrants', () => new Map<string, QrGrant>());

export function registerAuth(ctx: SandboxContext): void {
  const { main, state } = ctx;

  main.post('/api/auth/login', async (request, reply) => {
    const identifier = identifierOf(request);
    if (!identifier) return fail(reply, 422, "L'identifiant est obligatoire.");
    const member = memberByIdentifier(state, identifier);
    if (!member) return fail(reply, 404, 'Aucun compte ne correspond à cet identifiant.');
    const methods = methodsOf(member);
    if (methods.length === 0) {
      return fail(reply, 422, "Aucune adresse e-mail ni aucun téléphone n'est enregistré pour ce compte.");
    }
    const email = member.email ? maskEmail(member.email) : null;
    const telephone = member.tel_1 ? maskPhone(member.tel_1) : null;
    // Only the masked forms go back to the client, which may send one as the identifier in the
    // next calls. Without these entries memberByIdentifier could not turn a mask back into a
    // member.
    if (email) masked(state).set(email, member.id);
    if (telephone) masked(state).set(telephone, member.id);
    return {
      data: null,
      message: 'Choisissez où recevoir votre code de vérification.',
      email,
      telephone,
      methods,
      success: true,
    };
  });

  // Only checks that the account exists and has the chosen method. No code is generated or stored
  // here; the verification compares with the configured one, so it does not depend on this call.
  main.post('/api/auth/otp', async (request, reply) => {
    const { method } = bodyOf(request);
    const identifier = identifierOf(request);
    if (method !== 'email' && method !== 'telephone') return fail(reply, 422, 'Méthode d’envoi inconnue.');
    const member = identifier ? memberByIdentifier(state, identifier) : undefined;
    if (!member) return fail(reply, 404, 'Aucun compte ne correspond à cet identifiant.');
    if (!methodsOf(member).includes(method)) return fail(reply, 422, 'Cette méthode d’envoi n’est pas disponible.');
    return { message: 'Un code de vérification vous a été envoyé.', success: true };
  });

  main.post('/api/auth/verify', async (request, reply) => {
    const identifier = identifierOf(request);
    const member = identifier ? memberByIdentifier(state, identifier) : undefined;
    if (!member) return fail(reply, 404, 'Aucun compte ne correspond à cet identifiant.');
    const code = bodyOf(request).code;
    // The code must be a text: a JSON number is refused even if its digits match. Spaces around it
    // are ignored.
    if (typeof code !== 'string' || code.trim() !== ctx.config.signInCode) {
      return fail(reply, 422, 'Le code de vérification est incorrect.');
    }
    return openSession(state, member.id);
  });

  // Tests: a token a device already holds opens a session again in a fresh world, so a member
  // signed in once per test worker need not walk the whole sign-in road for every test.
  main.post(`${CONTROL_PREFIX}/session`, async (request, reply) => {
    const { token, identifier } = bodyOf(request);
    const member = typeof identifier === 'string' ? memberByIdentifier(state, identifier) : undefined;
    // Unlike the other sign-ins, the caller brings the token here, so its type and a length of at
    // least 16 are checked before a session is opened under it.
    if (typeof token !== 'string' || token.length < 16 || !member) return fail(reply, 422, 'token, identifier');
    return openSession(state, member.id, token);
  });

  main.post('/api/auth/social/login', async (request, reply) => {
    const body = bodyOf(request);
    const code = textOf(body.social_login_code);
    const email = textOf(body.email)?.trim().toLowerCase();
    if (!code || !email) return fail(reply, 422, 'Le compte Google est incomplet.');
    // Matches on the e-mail alone, not through memberByIdentifier, so a ref_group, phone or mask
    // is not accepted here. Members with no e-mail give undefined and never match.
    const member = world(state).members.members.find((m) => m.email?.toLowerCase() === email);
    if (!member) return fail(reply, 404, "Aucun compte Quorel n'est associé à ce compte Google.");
    return openSession(state, member.id);
  });

  main.post(
    '/api/auth/qr-token/:id',
    signedIn(ctx, async (request, reply, memberId) => {
      const sharer = memberById(state, memberId);
      // Relation 0 marks the main insured person; a spouse or child gets a 403 before the target
      // is even looked up.
      if (!sharer || sharer.relation !== 0) return fail(reply, 403, "Seul l'assuré principal peut partager un code.");
      const target = owned(reply, memberById(state, idOf((request.params as { id: string }).id)), {
        family: sharer.family_id,
        familyOf: (m) => m.family_id,
        // Rules out the holder as target, so a code can only open the account of another member of
        // the family.
        mine: (m) => m.id !== sharer.id,
        notFound: 'Bénéficiaire introuvable.',
      });
      if (!target) return reply;
      if (target.request_status !== 'finished') {
        return fail(reply, 422, "L'adhésion de ce bénéficiaire n'est pas encore validée.");
      }
      const token = randomToken(18);
      // The grant names the beneficiary, not the holder, so the device that scans the code is
      // signed in as that beneficiary. The lifetime is 120 × 1000 = 120,000 ms from now.
      qrGrants(state).set(token, {
        memberId: target.id,
        expiresAt: state.clock.nowMs() + QR_TOKEN_SECONDS * 1000,
        canSeeChildrens: bodyOf(request).can_see_childrens === true,
      });
      return { qr_token: token, expires_in: QR_TOKEN_SECONDS };
    }),
  );

  main.post('/api/auth/qr-login', async (request, reply) => {
    const token = textOf(bodyOf(request).qr_token)?.trim() ?? '';
    const grant = qrGrants(state).get(token);
    // Deleted before the checks, so a code is spent by its first use whatever the outcome, and an
    // expired one does not linger. The grant has to be read first.
    qrGrants(state).delete(token);
    // The limit itself is excluded: a code used exactly 120 seconds after its creation is refused.
    if (!grant || grant.expiresAt <= state.clock.nowMs())
      return fail(reply, 422, 'Ce code QR est invalide ou a expiré.');
    return openSession(state, grant.memberId);
  });
}
