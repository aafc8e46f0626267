// Profile and account: the profile and its edit, the family, the member cards and the
// card choice, and the request to add a beneficiary.
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import {
  contractOf,
  family,
  familyOf,
  holder,
  isYes,
  memberById,
  pick,
  userView,
  world,
  type MemberRow,
} from './records';
import {
  bodyOf,
  dayOf,
  envelope,
  fail,
  fieldOf,
  idOf,
  invalid,
  memo,
  nextId,
  notMultipart,
  owned,
  readForm,
  signedIn,
  textOf,
} from './shared';

/**
 * Lets a signed-in member read and edit their own row, list the family, choose a card and request
 * a new beneficiary. Handlers look the member up in the shared fixture rows and change those rows
 * in place, then build the reply from them with userView or cardsView, so reply and stored data
 * agree. The profile edit and the beneficiary request gather their errors by field and write
 * nothing until the list is empty.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a first digit other than 0, then 7 to 14 more: 8 to 15 digits in all, without
 * spaces or dashes.
 */
const PHONE = /^\+[1-9]\d{7,14}$/;
/**
 * Second chance for a photo whose MIME type does not start with image/, as when a client sends a
 * generic binary type.
 */
const IMAGE = /\.(png|jpe?g|heic|webp)$/i;

const POLICY_KEYS = [
  'id',
  'reference',
  'reference_assurance',
  'start_date',
  'end_date',
  'subscriber_type',
  'is_terminate',
  'is_suspend',
  'is_cancel',
] as const;

/** The member cards of a member (CustomData). */
function cardsView(state: SandboxState, member: MemberRow) {
  const { cards, policies, products } = world(state).contracts;
  // contractOf falls back to the member's first card, so a card can show as selected while
  // selected_card_id is still null on the row.
  const selected = contractOf(state, member).card;
  // Broken links degrade step by step: a card without a matching policy gets policy null, and a
  // policy without a matching product gets product null.
  const view = (card: (typeof cards)[number]) => {
    const policy = policies.find((p) => p.id === card.policy_id);
    const product = products.find((p) => p.id === policy?.product_id);
    return {
      ...pick(card, ['card_id', 'identity_photo', 'reference', 'path', 'is_active']),
      is_selected: card.card_id === selected?.card_id,
      policy_id: card.policy_id,
      policy: policy
        ? {
            ...pick(policy, POLICY_KEYS),
            product: product ? pick(product, ['id', 'name', 'type', 'description']) : null,
          }
        : null,
    };
  };
  // A member without cards gets null, null and an empty list.
  return {
    selected_card_id: selected?.card_id ?? null,
    card: selected ? view(selected) : null,
    cards: cards.filter((c) => c.member_id === member.id).map(view),
  };
}

const photoCounter = (state: SandboxState) => memo(state, 'photoCounter', () => ({ next: 1 }));

export function registerProfile(ctx: SandboxContext): void {
  const { main, state } = ctx;

  main.get(
    '/api/auth/me',
    signedIn(ctx, async (_request, reply, memberId) => {
      const member = memberById(state, memberId);
      // The session can name a member that has no row; a 401 sends the client back to signing in.
      return member ? userView(state, member) : fail(reply, 401, 'Session expirée, veuillez vous reconnecter.');
    }),
  );

  main.post(
    '/api/auth/profile',
    signedIn(ctx, async (request, reply, memberId) => {
      const form = await readForm(request);
      if (!form) return notMultipart(reply);
      const member = memberById(state, memberId)!;
      // A missing field reads as empty text, so leaving it out and sending it blank have the same
      // effect.
      const text = (name: string) => (fieldOf(form, name) ?? '').trim();
      const [firstname, lastname, email, phone] = [text('firstname'), text('lastname'), text('email'), text('phone')];
      const errors: Record<string, string[]> = {};
      if (!firstname) errors.firstname = ['Le prénom est obligatoire.'];
      if (!lastname) errors.lastname = ['Le nom est obligatoire.'];
      if (email && !EMAIL.test(email)) errors.email = ["L'adresse e-mail est invalide."];
      // Compares without regard to case across all families, not just this one. The member's own
      // row is skipped so that saving an unchanged address passes.
      const taken = world(state).members.members.some(
        (m) => m.id !== member.id && email !== '' && m.email?.toLowerCase() === email.toLowerCase(),
      );
      if (taken) errors.email = ['Cette adresse e-mail est déjà utilisée.'];
      if (phone && !PHONE.test(phone)) errors.phone = ['Le numéro de téléphone doit être au format international.'];
      const photo = form.files.find((f) => f.field === 'photo');
      if (photo && !(photo.mimetype.startsWith('image/') || IMAGE.test(photo.filename))) {
        errors.photo = ['La photo doit être une image.'];
      }
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // The form replaces these fields rather than patching them: an omitted email or phone is
      // cleared to null. The stored fullname is rebuilt here because other views read it directly.
      Object.assign(member, {
        firstname,
        lastname,
        fullname: `${firstname} ${lastname}`,
        email: email || null,
        tel_1: phone || null,
      });
      // Only a new name is recorded, not the picture's bytes. The counter is shared by all
      // members: uploads by members 7 and 9 on a fresh counter give photo-7-1 and photo-9-2.
      if (photo) member.identity_photo = `photo-${member.id}-${photoCounter(state).next++}`;
      return { message: 'Votre profil a été mis à jour.', success: true, data: userView(state, member) };
    }),
  );

  main.get(
    '/api/auth/family-members',
    signedIn(ctx, async (_request, _reply, memberId) => {
      const familyId = familyOf(state, memberId);
      const parent = holder(state, familyId);
      // The parent is the holder even when a dependant is signed in; that dependant then appears
      // among family_members. The filter keeps the holder from being listed twice.
      return {
        parent: userView(state, parent),
        family_members: family(state, familyId)
          .filter((m) => m.id !== parent.id)
          .map((m) => userView(state, m)),
      };
    }),
  );

  main.get(
    '/api/policy/cards',
    signedIn(ctx, async (_request, _reply, memberId) => cardsView(state, memberById(state, memberId)!)),
  );

  main.post(
    '/api/policy/cards/select',
    signedIn(ctx, async (request, reply, memberId) => {
      const member = memberById(state, memberId)!;
      const cardId = idOf(bodyOf(request).card_id);
      const card = owned(
        reply,
        world(state).contracts.cards.find((c) => c.card_id === cardId),
        {
          family: member.family_id,
          // A card row declares no family of its own, so it is found through the card's member.
          familyOf: (c) => familyOf(state, c.member_id),
          // Narrower than the family check: a relative's card shares the family but has another
          // member_id.
          mine: (c) => c.member_id === member.id,
          notFound: 'Ce contrat est introuvable.',
        },
      );
      // owned was given the reply to answer with, so it is handed back here without sending a
      // second one.
      if (!card) return reply;
      // Storing the id is enough: contractOf reads it each time, so the policy and product in
      // later profile views follow the new card.
      member.selected_card_id = card.card_id;
      return cardsView(state, member);
    }),
  );

  main.post(
    '/api/endorsement/insureds',
    signedIn(ctx, async (request, reply, memberId) => {
      const member = memberById(state, memberId)!;
      // Passes for 1 or "1". Beneficiaries added below get '0', so they cannot add others in turn.
      if (!isYes(member.can_add_childrens)) {
        return fail(reply, 403, "Vous n'êtes pas autorisé à ajouter des bénéficiaires.");
      }
      const body = bodyOf(request);
      const gender = idOf(body.gender);
      const link = idOf(body.link_type);
      const firstname = textOf(body.firstname)?.trim();
      const lastname = textOf(body.lastname)?.trim();
      const birthDate = typeof body.birth_date === 'string' ? dayOf(body.birth_date) : undefined;
      const effective = typeof body.effective_date === 'string' ? dayOf(body.effective_date) : undefined;
      const email = textOf(body.email)?.trim();
      const errors: Record<string, string[]> = {};
      if (gender !== 1 && gender !== 2) errors.gender = ['Le genre est invalide.'];
      if (link !== 1 && link !== 2) errors.link_type = ['Le lien avec l’assuré est invalide.'];
      // Read before the new row is pushed: the id and the ref_group number below both count from
      // the family as it was.
      const relatives = family(state, member.family_id);
      const parent = holder(state, member.family_id);
      // One spouse per family. Requests still pending count too, since they sit in the same member
      // list.
      if (link === 2 && relatives.some((m) => m.relation === 2)) {
        errors.link_type = ['Un(e) conjoint(e) est déjà déclaré(e) sur ce contrat.'];
      }
      if (!firstname) errors.firstname = ['Le prénom est obligatoire.'];
      if (!lastname) errors.lastname = ['Le nom est obligatoire.'];
      if (!birthDate) errors.birth_date = ['La date de naissance est invalide.'];
      // The date may be left out, but a value that is sent must parse; an explicit null is
      // refused.
      if (body.effective_date !== undefined && !effective) errors.effective_date = ["La date d'effet est invalide."];
      if (email && !EMAIL.test(email)) errors.email = ["L'adresse e-mail est invalide."];
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      const members = world(state).members.members;
      // Ids follow the family's own (the holder's id and up), skipping any taken elsewhere.
      let id = nextId(relatives);
      // memberById searches all families and returns the first match, so a repeated id would hide
      // one of the two members. If 13 is proposed and 13 and 14 are taken, the result is 15.
      while (members.some((m) => m.id === id)) id += 1;
      // Anything but non-empty text becomes null.
      const lower = (value: unknown) => (typeof value === 'string' && value !== '' ? value.toLowerCase() : null);
      // Copies only the listed body keys, so a client cannot set its own access flags or status.
      // Keys after the spread win, which is how tel_1 ends up as checked text. The non-null
      // assertions rest on the error return above. relatives includes the holder: with holder 10
      // and two members so far, ref_group is GRP-10-03.
      const added: MemberRow = {
        ...(pick(body, [
          'birth_place',
          'citizen_id',
          'social_sec_number',
          'tel_1',
          'adr',
          'zipcode',
          'city',
        ]) as object),
        id,
        family_id: member.family_id,
        identity_photo: null,
        language: typeof body.language === 'string' ? body.language : 'fr',
        fullname: `${firstname} ${lastname}`,
        gender: gender!,
        firstname: firstname!,
        lastname: lastname!,
        birth_date: birthDate!,
        birth_country_code: lower(body.birth_country_code),
        nationality: lower(body.nationality),
        email: email ?? null,
        tel_1: textOf(body.tel_1) ?? null,
        country_code: lower(body.country_code),
        reference: `ASS-${id}`,
        card_number: null,
        ref_group: `GRP-${parent.id}-${String(relatives.length + 1).padStart(2, '0')}`,
        currency: 'TND',
        insurer: parent.insurer ?? null,
        relation: link!,
        has_active_access: false,
        has_active_policy: false,
        can_add_childrens: '0',
        request_status: 'pending',
        effective_date: effective ?? null,
        formula: parent.formula ?? null,
        childFormula: null,
        selected_card_id: null,
      };
      // The row is visible to the family list at once. It has no card yet, so userView gives it
      // null policy and product fields.
      members.push(added);
      return envelope(userView(state, added), { message: "Votre demande d'ajout de bénéficiaire a été enregistrée." });
    }),
  );
}
