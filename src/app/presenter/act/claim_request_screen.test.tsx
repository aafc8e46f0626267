/*
 * Checks how the wizard leaves for the refund folder, with a hand-made router that records each
 * call instead of moving.
 */
import type { AppRouter } from '@/app/config/routes/app_router';
import { ClaimParams } from '@/core/params/claim_params';
import { backToRefundFolder } from './claim_request_screen';

describe('the claim-request wizard', () => {
  it.each([
    ['goes back to the refund folder under it', ['HomeRoute', 'RefundFolderRoute', 'ClaimRequestRoute'], 'navigate'],
    ['takes its place when there is none', ['HomeRoute', 'ClaimRequestRoute'], 'replace'],
  ])('its finish %s', (_, names, mode) => {
    const calls: string[] = [];
    // Fakes just the three members that `backToRefundFolder` uses. The names form the root stack,
    // and the presence of the refund folder in it decides the expected call.
    const router = {
      getSnapshot: () => ({ root: names.map((name) => ({ route: { name } })) }),
      navigate: (route: { name: string }) => calls.push(`navigate ${route.name}`),
      replace: (route: { name: string }) => calls.push(`replace ${route.name}`),
    } as unknown as AppRouter;
    backToRefundFolder(router, new ClaimParams({ acts: [], claimFiles: [] }));
    expect(calls).toEqual([`${mode} RefundFolderRoute`]);
  });
});
