import { BeneficiaryTabRoute } from '@/app/config/routes/app_routes';
import { BeneficiaryTabRouteArgs } from '@/app/config/routes/app_route_args';
import type { ApplicationManager } from '@/app/presenter/manager/application_manager';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import type { UserData } from '@/domain/entities/user/user_data';

/**
 * Opens one family member's tab. The claims are emptied and the member selected before the
 * push, whose loader reads the selected member: a member opened before never shows here.
 */
export function openFamilyMember(app: ApplicationManager, data: DataManager, member: UserData): void {
  data.setBeneficiaryClaims([]);
  data.setFamilyMember(member);
  void app.appRouter.push(new BeneficiaryTabRoute(new BeneficiaryTabRouteArgs({ beneficiary: member })));
}
