import type { AppRouter } from '@/app/config/routes/app_router';
import { ProfessionalDetailsRoute } from '@/app/config/routes/app_routes';
import type { DataManager } from '@/app/presenter/manager/data_manager';
import { DataSuccess } from '@/core/resources/data_state';
import type { ProfessionalData } from '@/domain/entities/professional/professional_data';

/** Every list's way into a professional's details: the store holds the one shown. */
export function openProfessional(router: AppRouter, data: DataManager, professional: ProfessionalData): void {
  data.setProfessional(professional);
  data.setSearchProfessionalsState(new DataSuccess(''));
  void router.push(new ProfessionalDetailsRoute());
}
