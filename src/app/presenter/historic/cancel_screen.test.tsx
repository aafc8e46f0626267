/*
 * Checks the cancellation screen against a faked claim service and a recording router. Each test
 * mounts the screen through one helper, presses the confirm button, then reads which service calls
 * and navigation followed. The cases cover success, refusal, a request still running and an empty
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CancelRoute } from '@/app/config/routes/app_routes';
import { deferredStream, failures, settle, stream, testApp } from '@/app/presenter/controller/controller_fakes';
import { mountScreen } from '@tests/support/mount_screen';
import type { FilterParams } from '@/core/params/filter_params';
import type { ReserveParams } from '@/core/params/reserve_params';
import { DataSuccess } from '@/core/resources/data_state';
import { ResponseData } from '@/core/resources/response_data';
import { ReservationData } from '@/domain/entities/professional/reservation_data';
import { CancelScreen } from './cancel_screen';

const DAY = new Date(2027, 0, 4);

/**
 * The answer function supplies the cancellation stream, so each test picks its outcome. Passing
 * null as the reservation gives a store without an appointment.
 */
function mount(
  answer: () => ReturnType<typeof stream>,
  reservation: ReservationData | null = new ReservationData({ id: 4001 }),
) {
  const t = testApp({
    claim: {
      cancelReservationService: answer,
      // An empty list is enough here, since the tests look only at whether the reload was asked
      // for and with which day.
      reservationsService: () => stream(new DataSuccess(new ResponseData({ data: [] }))),
    },
  });
  // The store is filled before mounting because the screen takes its appointment from there, not
  // from the route.
  t.data.setReservation(reservation);
  mountScreen(<CancelScreen />, { app: t, route: new CancelRoute({ selectDate: DAY }) });
  // Gives the first argument of each recorded call to one service method, in call order.
  const calls = (method: string) => t.claim.calls.filter((c) => c.method === method).map((c) => c.args[0]);
  const press = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Continuer l’annulation' }));
    // Waiting inside act lets the answer and the state updates it causes finish before the
    // assertions run.
    await act(() => settle(10));
  };
  return { t, calls, press };
}

describe('CancelScreen', () => {
  it('cancels by id alone, with no reason chosen, closes and loads the list of that day again', async () => {
    const { t, calls, press } = mount(() => stream(new DataSuccess(new ResponseData({}))));
    await press();
    expect(calls('cancelReservationService').map((p) => (p as ReserveParams).id)).toEqual([4001]);
    // The screen does not navigate by itself, so this single pop comes from the controller's
    // callback.
    expect(t.router.filter((c) => c.mode === 'pop')).toHaveLength(1);
    expect(calls('reservationsService').map((p) => (p as FilterParams).date)).toEqual(['2027-01-04']);
  });

  it('a refusal stays, reloads nothing, and a new press sends again', async () => {
    const { t, calls, press } = mount(() => stream(failures.failed()));
    await press();
    // The second press reaches the service only because the first one released the sending guard
    // after the refusal.
    await press();
    expect(calls('cancelReservationService')).toHaveLength(2);
    expect(calls('reservationsService')).toEqual([]);
    expect(t.router).toEqual([]);
  });

  it('ignores presses while its request runs', async () => {
    // This stream is never completed in the test, so the first request is still open when the
    // second press comes.
    const pending = deferredStream<ResponseData<unknown>>();
    const { calls, press } = mount(() => pending.stream);
    await press();
    await press();
    expect(calls('cancelReservationService')).toHaveLength(1);
  });

  it('without an appointment in the store sends nothing', async () => {
    const { calls, press } = mount(() => stream(new DataSuccess(new ResponseData({}))), null);
    await press();
    expect(calls('cancelReservationService')).toEqual([]);
  });
});
