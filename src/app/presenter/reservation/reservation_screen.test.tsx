/*
 * Drives the booking screen through its buttons, with a scripted controller in place of the
 * server. The mount helper puts a professional with slots in the store and returns readers for the
 * requests sent, so the cases compare what was tapped with what was booked. The main concern is
 * that a time goes out for the day it was offered for: period switches, pending loads, failed
 * loads and repeated presses are tried in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  deferredStream,
  failures,
  settle,
  stream,
  testApp,
  type TestApp,
} from '@/app/presenter/controller/controller_fakes';
import { mountScreen } from '@tests/support/mount_screen';
import type { ReserveParams } from '@/core/params/reserve_params';
import { DataSuccess, type DataState } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import { ProfessionalData } from '@/domain/entities/professional/professional_data';
import { ReservationScreen } from './reservation_screen';

/**
 * Not the 1st, so the highlighted day (1 January) and the day booked by default (4 January) can be
 * told apart.
 */
const NOW = new Date(2027, 0, 4, 8, 15);
/**
 * The times sit around the edges of the morning, hours 6 to 11: 05:30 and 12:00 fall just outside
 * it, 11:59 just inside.
 */
const SLOTS = ['05:30', '08:00', '11:59', '12:00', '13:30'];
type Slots = DataState<ResponseData<ProfessionalData>>;

/**
 * The script is spread after the default accepting answer, so a case can replace that answer with
 * its own stream.
 */
function mount(script: Record<string, () => ReturnType<typeof stream>> = {}, slots: string[] = SLOTS) {
  const t: TestApp = testApp({ claim: { reserveProfessionalService: () => stream(new DataSuccess(null)), ...script } });
  t.data.setProfessional(new ProfessionalData({ id: 101, name: 'Dr Leïla Mansouri', availableSlots: slots }));
  mountScreen(<ReservationScreen now={() => NOW} />, { app: t });
  const booked = () =>
    t.claim.calls
      .filter((c) => c.method === 'reserveProfessionalService')
      .map((c) => (c.args[0] as ReserveParams).toJson());
  const slotRequests = () =>
    t.claim.calls
      .filter((c) => c.method === 'workProfessionalService')
      .map((c) => (c.args[0] as ReserveParams).appointmentDate);
  return { t, booked, slotRequests };
}

/**
 * The pattern matches the group's label in both periods, so the helper follows a period switch.
 */
const tiles = () => within(screen.getByRole('group', { name: /^Créneaux/ })).queryAllByRole('button');
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Settling inside act lets the answers and the state updates they cause land before the next
 * expectation.
 */
const press = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Continuer' }));
  await act(() => settle(10));
};
const slotsAnswer = (slots: string[]): Slots =>
  new DataSuccess(new ResponseData({ data: new ProfessionalData({ id: 101, availableSlots: slots }) }));

describe('ReservationScreen', () => {
  it('opens on the 1st of this month in the menu and the calendar, while a booking without a day tap is for today', async () => {
    const { booked } = mount();
    expect(document.querySelector('.month-menu-button')).toHaveTextContent('janvier 2027');
    expect(screen.getByRole('button', { name: /^vendredi 1 janvier 2027, sélectionné/ })).toBeInTheDocument();
    tap('08:00 AM');
    await press();
    // No slots were requested for today: the screen takes those already in the store as today's on
    // arrival, which is why this booking goes through.
    expect(booked()).toEqual([{ professional_id: 101, appointment_date: '2027-01-04 08:00:00' }]);
  });

  it('splits the slots by hour and names the period after every text', async () => {
    const { booked } = mount();
    expect(tiles().map((t) => t.textContent)).toEqual(['08:00 AM', '11:59 AM']);
    tap('Après-midi');
    expect(tiles().map((t) => t.textContent)).toEqual(['05:30 PM', '12:00 PM', '13:30 PM']);
    // Index 1 of the afternoon is "12:00". The " PM" on the tile is display text; the slot's own
    // text is what gets formatted.
    fireEvent.click(tiles()[1]!);
    await press();
    expect(booked()).toEqual([{ professional_id: 101, appointment_date: '2027-01-04 12:00:00' }]);
  });

  it.each([
    ['switching period and back', () => ['Après-midi', 'Matin']],
    ['tapping the period shown', () => ['Matin']],
  ])('%s clears the selection: "Continuer" sends nothing', async (_, taps) => {
    const { booked } = mount();
    tap('08:00 AM');
    // Tapping "Matin" while the morning is shown counts as a switch as well, so it clears the
    // selection.
    for (const name of taps()) tap(name);
    expect(tiles().some((t) => t.getAttribute('aria-pressed') === 'true')).toBe(false);
    await press();
    expect(booked()).toEqual([]);
  });

  it('a day tap clears the selection and asks for that day; nothing is booked until its slots have come', async () => {
    const pending = deferredStream<ResponseData<ProfessionalData>>();
    // The stream stays open until the case resolves it, which holds the screen in the middle of
    // its load.
    const { booked, slotRequests } = mount({ workProfessionalService: () => pending.stream });
    tap('08:00 AM');
    fireEvent.click(screen.getByRole('button', { name: /^jeudi 7 janvier 2027/ }));
    expect(slotRequests()).toEqual(['2027-01-07 00:00:00.000']);
    expect(tiles().some((t) => t.getAttribute('aria-pressed') === 'true')).toBe(false);
    // The old slots still show while the day's load runs: none of them may be booked.
    tap('08:00 AM');
    await press();
    expect(booked()).toEqual([]);

    await act(async () => {
      pending.resolve(slotsAnswer(['09:00', '09:30']));
      await settle(10);
    });
    expect(tiles().map((t) => t.textContent)).toEqual(['09:00 AM', '09:30 AM']);
    tap('09:30 AM');
    await press();
    // The same press now succeeds because the stored answer marks the grid as belonging to 7
    // January.
    expect(booked()).toEqual([{ professional_id: 101, appointment_date: '2027-01-07 09:30:00' }]);
  });

  it('a failed load of the day leaves the old slots shown but never books them on that day', async () => {
    const { booked } = mount({ workProfessionalService: () => stream(failures.failed()) });
    fireEvent.click(screen.getByRole('button', { name: /^jeudi 7 janvier 2027/ }));
    await act(() => settle(10));
    // The tile can still be selected after the failure; the booking stops because the grid belongs
    // to no day.
    tap('08:00 AM');
    await press();
    expect(tiles().map((t) => t.textContent)).toEqual(['08:00 AM', '11:59 AM']);
    expect(booked()).toEqual([]);
  });

  it('a month chosen in the menu asks for the slots of its first day', async () => {
    const { slotRequests } = mount({ workProfessionalService: () => stream(slotsAnswer([])) });
    fireEvent.click(document.querySelector('.month-menu-button')!);
    fireEvent.click(await screen.findByRole('menuitem', { name: 'mars 2027' }));
    expect(slotRequests()).toEqual(['2027-03-01 00:00:00.000']);
    expect(document.querySelector('.month-menu-button')).toHaveTextContent('mars 2027');
  });

  it('shows a slot that is no time of day, but books nothing for it', async () => {
    // Both land in the afternoon: "9h30" has no ":" and counts as hour 0, while 25 lies above 11.
    const { booked } = mount({}, ['9h30', '25:00']);
    tap('Après-midi');
    expect(tiles().map((t) => t.textContent)).toEqual(['9h30 PM', '25:00 PM']);
    for (const tile of tiles()) {
      fireEvent.click(tile);
      await press();
    }
    // Formatting returns null for both texts, so the press ends before a request is made.
    expect(booked()).toEqual([]);
  });

  it('sends nothing while the store is busy, and one request however often "Continuer" is pressed', async () => {
    const pending = deferredStream<ResponseData<unknown>>();
    const { t, booked } = mount({ reserveProfessionalService: () => pending.stream });
    tap('08:00 AM');
    // Loading is set on the store from outside the screen, as another operation sharing the store
    // would do.
    t.data.setLoading(true);
    await press();
    expect(booked()).toEqual([]);
    act(() => t.data.setLoading(false));
    await press();
    // The first request is still pending, so this second press must add nothing.
    await press();
    expect(booked()).toHaveLength(1);
    await act(async () => {
      pending.resolve(failures.failed());
      await settle(10);
    });
    // Refused: the screen stays, with its selection, and a new press sends again.
    expect(t.router.filter((c) => c.mode === 'pop')).toEqual([]);
    // The guard is released when the request ends, even by a refusal; a guard left set would block
    // this second request.
    await press();
    expect(booked()).toHaveLength(2);
  });
});
