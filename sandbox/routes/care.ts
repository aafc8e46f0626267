// Care network: professionals (list with filters, nearby, new), specialities, care
// networks, appointments with free slots, and message threads with a professional.
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import {
  familyOf,
  isYes,
  pick,
  professionalById,
  professionalView,
  world,
  type AppointmentRow,
  type ProfessionalRow,
} from './records';
import {
  acceptEmptyJson,
  addDays,
  bodyOf,
  dayOf,
  envelope,
  fail,
  fold,
  idOf,
  invalid,
  nextId,
  owned,
  pagedEnvelope,
  queryList,
  queryPage,
  queryText,
  signedIn,
  textOf,
  tunisDay,
  type JsonObject,
} from './shared';

/**
 * The order must follow getUTCDay, where 0 is Sunday, because freeSlots uses that number as an
 * index into this list.
 */
const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const SLOT_MINUTES = 30;
const CODED_KEYS = ['id', 'reference', 'code', 'name', 'description'] as const;

const care = (state: SandboxState) => world(state).care;
const paramId = (request: FastifyRequest) => idOf((request.params as { id: string }).id);

/** Distance in kilometres between two positions. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The haversine formula: a is the square of half the chord between the two points on a unit
  // sphere.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude gives 6371 × 0.01745,
  // about 111 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** Turns the fixture's relative appointment days into dates from today. */
function dateAppointments(state: SandboxState): void {
  const today = tunisDay(state.clock.now());
  for (const row of care(state).appointments) {
    // The type test keeps an offset of 0, which means today and would fail a plain truth test.
    // Rows without an offset or a time, such as those booked through the API, keep the date they
    // have.
    if (typeof row.day_offset === 'number' && row.time) {
      row.appointment_date = `${addDays(today, row.day_offset)}T${row.time}:00`;
    }
  }
}

/**
 * Minutes since midnight as a clock time: 570 gives "09:30". The zero padding matters because
 * slots are compared as texts.
 */
const timeOf = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
/**
 * The inverse of timeOf. It checks the shape and not the range: "9:30" gives undefined, but
 * "25:70" gives 1570. Booking is still strict, since the time must also be one of the free slots.
 */
const minutesOf = (time: string) => {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

// Every family's: a slot booked by anyone is taken.
const liveAppointments = (state: SandboxState) => care(state).appointments.filter((a) => a.status !== 'canceled');

/** Free slots of a professional on a day: the opening hours in steps of 30 minutes, less booked ones. */
function freeSlots(state: SandboxState, pro: ProfessionalRow, day: string): string[] {
  const now = state.clock.now();
  const today = tunisDay(now);
  // No slots for a professional who takes no online bookings, for a past day or without a weekly
  // schedule. Days are YYYY-MM-DD texts, so comparing them as strings follows the calendar.
  if (!isYes(pro.collab_rdv) || day < today || !pro.week) return [];
  const week = care(state).weeks[pro.week] ?? {};
  // The date is set at noon UTC and read with getUTCDay, so the weekday is that of the date
  // itself, whatever time zone the server runs in.
  const hours = week[DAY_KEYS[new Date(`${day}T12:00:00Z`).getUTCDay()]!] as
    { open?: boolean; from?: string; to?: string } | null | undefined;
  const from = hours?.from ? minutesOf(hours.from) : undefined;
  const to = hours?.to ? minutesOf(hours.to) : undefined;
  // A closed day, a day missing from the schedule and unreadable hours all end here with an empty
  // list.
  if (!hours?.open || from === undefined || to === undefined) return [];
  // Characters 11 to 15 of "2030-05-04T09:30:00" are "09:30", the form timeOf produces. Canceled
  // appointments are already left out, so their slots are free again.
  const booked = new Set(
    liveAppointments(state)
      .filter((a) => a.professional_id === pro.id && a.appointment_date?.startsWith(day))
      .map((a) => a.appointment_date!.slice(11, 16)),
  );
  // Today's slots that have already begun in Tunis are gone.
  const first = day === today ? Math.max(from, (minutesOf(tunisMinute(now).slice(11)) ?? 0) + 1) : from;
  const slots: string[] = [];
  // The loop starts at the opening time and not at first, to keep slots on the grid: opening at
  // 08:00, at 09:10 the next slot is 09:30, not 09:11. A slot must also end by closing time, so a
  // 12:00 closing makes 11:30 the last. Because first is the current minute plus one, a slot
  // starting at this very minute is gone.
  for (let m = from; m + SLOT_MINUTES <= to; m += SLOT_MINUTES) {
    if (m >= first && !booked.has(timeOf(m))) slots.push(timeOf(m));
  }
  return slots;
}

/**
 * The professional is looked up at each view, so the row stores only the id; if none is found the
 * appointment is still shown, with null.
 */
function appointmentView(state: SandboxState, row: AppointmentRow): JsonObject {
  const pro = professionalById(state, row.professional_id);
  return {
    ...pick(row, ['id', 'appointment_date', 'status', 'symptoms', 'description']),
    professional: pro ? professionalView(state, pro) : null,
  };
}

const tunisMinute = (at: Date) => {
  // The h23 cycle writes midnight as "00" rather than "24", and the fixed zone makes the result
  // independent of the server's. The output looks like "2030-05-04 09:30", and freeSlots relies on
  // the time starting at character 11.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Africa/Tunis',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
  return `${tunisDay(at)} ${parts}`;
};

/** Reads the id lists of the filter and of the new-professional body: undefined when one is not an id. */
function idList(values: unknown[]): number[] | undefined {
  // All or nothing: one bad entry spoils the whole list. An empty list comes back as an empty
  // list, not undefined, and callers read that as "no filter" or "none chosen".
  const ids = values.map(idOf);
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
}

export function registerCare(ctx: SandboxContext): void {
  const { main, state } = ctx;
  acceptEmptyJson(main);
  // The fixture holds day offsets, so a reset must compute the appointment dates again from the
  // current Tunis day.
  state.onReset(() => dateAppointments(state));

  main.get(
    '/api/professionals',
    signedIn(ctx, async (request, reply) => {
      const page = queryPage(request);
      if (page === undefined) return fail(reply, 422, 'Le numéro de page est invalide.');
      // "all" and -1 are the app's markers for no filter; they are left out, but a stray one means the same.
      const anyOf = (key: string) => queryList(request, key).filter((v) => v !== '-1');
      const specialityIds = idList(anyOf('specialities'));
      const networkIds = idList(anyOf('care_networks'));
      if (!specialityIds || !networkIds)
        return fail(reply, 422, 'Les filtres de spécialité ou de réseau sont invalides.');
      const { specialities, networks } = care(state);
      // The query sends ids while professionals carry codes, hence the translation. Unknown ids
      // simply yield no code; since the filter below tests the number of ids, asking only for
      // unknown ones finds nobody rather than everybody.
      const specialityCodes = specialities.filter((s) => specialityIds.includes(s.id)).map((s) => s.code);
      const networkCodes = networks.filter((n) => networkIds.includes(n.id)).map((n) => n.code);
      const unlessAll = (text: string | undefined) => (text === 'all' ? undefined : text);
      const type = unlessAll(queryText(request, 'type_pro'));
      const country = unlessAll(queryText(request, 'country_code')?.toLowerCase());
      const search = fold(queryText(request, 'search') ?? '');
      const found = care(state).professionals.filter((pro) => {
        // The search also covers the city and the speciality names, so typing a speciality finds
        // its practitioners. A code missing from the catalogue is searched as it is.
        const names = [
          pro.name,
          pro.city ?? '',
          ...pro.specialities.map((c) => specialities.find((s) => s.code === c)?.name ?? c),
        ];
        // The filters add up, while inside a list one match is enough: two specialities and one
        // network mean either speciality, but in that network.
        return (
          (!type || pro.type_pro === type) &&
          (!country || pro.country_code?.toLowerCase() === country) &&
          (specialityIds.length === 0 || pro.specialities.some((c) => specialityCodes.includes(c))) &&
          (networkIds.length === 0 || pro.networks.some((c) => networkCodes.includes(c))) &&
          names.some((n) => fold(n).includes(search))
        );
      });
      return pagedEnvelope(
        found.map((p) => professionalView(state, p)),
        page,
      );
    }),
  );

  main.get(
    '/api/professionals/nearby',
    signedIn(ctx, async (request, reply) => {
      // A missing parameter becomes NaN, so it is refused below like any text that is not a
      // number.
      const [lat, lng, radius] = ['userLat', 'userLng', 'radius'].map((key) => Number(queryText(request, key) ?? NaN));
      // The finite test has to stay beside the range tests: comparisons with NaN are false, so a
      // NaN latitude would pass Math.abs(lat) > 90 unnoticed. A radius of 0 is allowed.
      if (
        ![lat, lng, radius].every((n) => Number.isFinite(n)) ||
        Math.abs(lat!) > 90 ||
        Math.abs(lng!) > 180 ||
        radius! < 0
      ) {
        return fail(reply, 422, 'La position ou le rayon de recherche est invalide.');
      }
      const near = care(state)
        .professionals.filter((p) => p.latitude !== null && p.longitude !== null)
        .map((p) => ({ p, km: distanceKm(lat!, lng!, Number(p.latitude), Number(p.longitude)) }))
        // A position that is not a number is nowhere near.
        .filter(({ km }) => Number.isFinite(km) && km <= radius!)
        .sort((a, b) => a.km - b.km);
      // Everything comes on a single page, nearest first. The floor of 1 keeps perPage from being
      // 0 when nothing is near.
      return envelope(
        near.map(({ p }) => professionalView(state, p)),
        { lastPage: 1, perPage: Math.max(near.length, 1) },
      );
    }),
  );

  main.post(
    '/api/professionals',
    signedIn(ctx, async (request, reply) => {
      const body = bodyOf(request);
      const name = textOf(body.name)?.trim();
      const country = textOf(body.country_code)?.trim().toLowerCase();
      // A missing list counts as empty and is accepted, but a list holding something that is not
      // an id becomes undefined and is reported as an error below.
      const specialityIds = idList(Array.isArray(body.specialities) ? body.specialities : []);
      const networkIds = idList(Array.isArray(body.care_networks) ? body.care_networks : []);
      const { specialities, networks, professionals } = care(state);
      // Errors are gathered by field and returned together, so a form can mark all of them at
      // once. The non-null assertions further down hold only because of the return that follows
      // these checks.
      const errors: Record<string, string[]> = {};
      if (!name) errors.name = ['Le nom du prestataire est obligatoire.'];
      if (!country || !/^[a-z]{2}$/.test(country)) errors.country_code = ['Le pays du prestataire est obligatoire.'];
      if (!specialityIds || specialityIds.some((id) => !specialities.some((s) => s.id === id))) {
        errors.specialities = ['Spécialité inconnue.'];
      }
      if (!networkIds || networkIds.some((id) => !networks.some((n) => n.id === id))) {
        errors.care_networks = ['Réseau de soins inconnu.'];
      }
      if (Object.keys(errors).length > 0) return invalid(reply, errors);
      // Filtering the catalogue drops repeated ids and gives catalogue order, so the main
      // speciality is the first one in the catalogue, not the first one sent.
      const codes = specialities.filter((s) => specialityIds!.includes(s.id));
      // A professional added this way appears in the list at once, but not in the nearby search,
      // as it has no position. With collab_rdv and allow_msg at 0 and no week, it takes neither
      // bookings nor messages.
      const row: ProfessionalRow = {
        id: nextId(professionals),
        name: name!,
        legal_name: textOf(body.legal_name) ?? name!,
        logo: null,
        email: null,
        tel_fix: null,
        type_pro: null,
        latitude: null,
        longitude: null,
        city: textOf(body.city) ?? null,
        country_code: country!,
        primary_lang: 'fr',
        secondary_lang: null,
        adr: textOf(body.address) ?? null,
        week: null,
        consultation_price: null,
        currency: country === 'tn' ? 'TND' : null,
        speciality: codes[0]?.name ?? null,
        networks: networks.filter((n) => networkIds!.includes(n.id)).map((n) => n.code),
        specialities: codes.map((s) => s.code),
        collab_rdv: 0,
        allow_msg: 0,
      };
      professionals.push(row);
      return envelope(professionalView(state, row), { message: 'Le prestataire a été ajouté.' });
    }),
  );

  main.get(
    '/api/professional-speciality',
    signedIn(ctx, async (request) => {
      const search = fold(queryText(request, 'search') ?? '');
      const found = care(state).specialities.filter(
        (s) => fold(s.name).includes(search) || fold(s.code).includes(search),
      );
      return envelope(
        found.map((s) => pick(s, CODED_KEYS)),
        { lastPage: 1, perPage: Math.max(found.length, 1) },
      );
    }),
  );

  main.get(
    '/api/care-network',
    signedIn(ctx, async () =>
      envelope(
        care(state).networks.map((n) => pick(n, CODED_KEYS)),
        { lastPage: 1, perPage: care(state).networks.length },
      ),
    ),
  );

  main.get(
    '/api/appointments',
    signedIn(ctx, async (request, reply, memberId) => {
      const dateText = queryText(request, 'date');
      const day = dateText === undefined ? undefined : dayOf(dateText);
      if (dateText !== undefined && !day) return fail(reply, 422, 'La date est invalide.');
      // The filters produce a new array, so the sort does not reorder the stored appointments. ISO
      // dates sort correctly as texts, and rows without a date come first.
      const rows = liveAppointments(state)
        .filter((a) => a.family_id === familyOf(state, memberId))
        .filter((a) => !day || a.appointment_date?.startsWith(day))
        .sort((a, b) => (a.appointment_date ?? '').localeCompare(b.appointment_date ?? ''));
      return envelope(
        rows.map((a) => appointmentView(state, a)),
        { lastPage: 1, perPage: Math.max(rows.length, 1) },
      );
    }),
  );

  main.post(
    '/api/appointments',
    signedIn(ctx, async (request, reply, memberId) => {
      const body = bodyOf(request);
      const pro = professionalById(state, idOf(body.professional_id));
      if (!pro) return invalid(reply, { professional_id: ['Prestataire inconnu.'] });
      if (!isYes(pro.collab_rdv)) return fail(reply, 422, 'Ce prestataire ne prend pas de rendez-vous en ligne.');
      // Accepts a space or a "T" between date and time, with or without seconds. Seconds are
      // dropped: "2030-05-04 09:30:45" is booked as "2030-05-04T09:30:00".
      const when =
        typeof body.appointment_date === 'string'
          ? /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(?::\d{2})?/.exec(body.appointment_date)
          : null;
      const day = when ? dayOf(when[1]!) : undefined;
      if (!when || !day || minutesOf(when[2]!) === undefined) {
        return invalid(reply, { appointment_date: ['La date du rendez-vous est invalide.'] });
      }
      // Tested apart from the slots because a past day also has no free slot: without this, the
      // user would read that the slot is taken instead of an error on the date.
      if (day < tunisDay(state.clock.now()))
        return invalid(reply, { appointment_date: ['Cette date est déjà passée.'] });
      // This one test covers opening hours, the 30-minute grid, slots already begun and those
      // booked by other families; 09:15 fails on a 09:00 opening. Nothing is awaited between here
      // and the push, so two requests cannot take the same slot.
      if (!freeSlots(state, pro, day).includes(when[2]!)) return fail(reply, 409, "Ce créneau n'est plus disponible.");
      const appointments = care(state).appointments;
      const row: AppointmentRow = {
        id: nextId(appointments, 4001),
        family_id: familyOf(state, memberId),
        professional_id: pro.id,
        appointment_date: `${day}T${when[2]}:00`,
        status: 'pending',
        symptoms: textOf(body.symptoms) ?? null,
        description: textOf(body.description) ?? null,
      };
      appointments.push(row);
      return envelope(appointmentView(state, row), { message: 'Votre rendez-vous a été enregistré.' });
    }),
  );

  main.delete(
    '/api/appointments/:id',
    signedIn(ctx, async (request, reply, memberId) => {
      // The search covers live appointments only, so canceling the same one twice ends in "not
      // found" the second time.
      const row = owned(
        reply,
        liveAppointments(state).find((a) => a.id === paramId(request)),
        { family: familyOf(state, memberId), familyOf: (a) => a.family_id, notFound: 'Rendez-vous introuvable.' },
      );
      if (!row) return reply;
      // The row stays in the list with a new status. That is enough to hide it from the family's
      // list and to free its slot, as both go through liveAppointments.
      row.status = 'canceled';
      return envelope({ id: row.id, status: row.status }, { message: 'Votre rendez-vous a été annulé.' });
    }),
  );

  main.get(
    '/api/appointments/working-hours/:id',
    signedIn(ctx, async (request, reply) => {
      const pro = professionalById(state, paramId(request));
      if (!pro) return fail(reply, 404, 'Prestataire introuvable.');
      const dateText = queryText(request, 'date');
      // Without a date the slots are those of today in Tunis. An unreadable date is an error and
      // does not fall back to today.
      const day = dateText === undefined ? tunisDay(state.clock.now()) : dayOf(dateText);
      if (!day) return fail(reply, 422, 'La date est invalide.');
      return envelope(professionalView(state, pro, freeSlots(state, pro, day)));
    }),
  );

  // Each family has its own thread with a professional.
  const threadOf = (pro: ProfessionalRow, familyId: number) => {
    // Finds the thread or creates it, so merely reading the messages of a new pair stores an empty
    // thread. The object returned is the stored one, which lets the sending route push straight
    // into its messages.
    const threads = care(state).discussions;
    let thread = threads.find((t) => t.professional_id === pro.id && t.family_id === familyId);
    if (!thread) {
      thread = { professional_id: pro.id, family_id: familyId, messages: [] };
      threads.push(thread);
    }
    return thread;
  };
  const SPEECH_KEYS = ['id', 'sender', 'body', 'attachment_type', 'attachment', 'seen', 'created_at'] as const;

  main.get(
    '/api/auth/chats/:id/messages',
    signedIn(ctx, async (request, reply, memberId) => {
      const pro = professionalById(state, paramId(request));
      if (!pro) return fail(reply, 404, 'Prestataire introuvable.');
      // Refused before threadOf is called, so no thread is created with a professional who takes
      // no messages.
      if (!isYes(pro.allow_msg)) return fail(reply, 403, "Ce prestataire n'accepte pas les messages.");
      return {
        chat_id: pro.id,
        professional: professionalView(state, pro),
        messages: threadOf(pro, familyOf(state, memberId)).messages.map((m) => pick(m, SPEECH_KEYS)),
      };
    }),
  );

  main.post(
    '/api/auth/chats/:id/messages',
    signedIn(ctx, async (request, reply, memberId) => {
      const pro = professionalById(state, paramId(request));
      if (!pro) return fail(reply, 404, 'Prestataire introuvable.');
      if (!isYes(pro.allow_msg)) return fail(reply, 403, "Ce prestataire n'accepte pas les messages.");
      const text = bodyOf(request).body;
      if (typeof text !== 'string' || text === '') return invalid(reply, { body: ['Le message est vide.'] });
      // Exactly 2000 is accepted. The length counts UTF-16 units, so many emoji count as two or
      // more.
      if (text.length > 2000) return invalid(reply, { body: ['Le message est trop long.'] });
      // The next id is taken over the messages of all threads, not just this one, so it stays
      // unique across families and professionals.
      const all = care(state).discussions.flatMap((t) => t.messages);
      const message = {
        id: nextId(all, 9001),
        sender: 'me',
        body: text,
        attachment_type: null,
        attachment: null,
        seen: 0,
        created_at: tunisMinute(state.clock.now()),
      };
      threadOf(pro, familyOf(state, memberId)).messages.push(message);
      return pick(message, SPEECH_KEYS);
    }),
  );
}
