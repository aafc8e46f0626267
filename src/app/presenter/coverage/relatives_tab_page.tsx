import { IonContent, IonPage } from '@ionic/react';
import { RelativeRequestRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { useApplicationManagerStore, useDataManager, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import { PullToRefresh } from '@/app/widgets/paged_list_content';
import { textForm } from '@/core/utils/json';
import type { UserData } from '@/domain/entities/user/user_data';
import { canAddBeneficiary, isAccepted } from './coverage_texts';
import { openFamilyMember } from './family_member_opening';
import {
  AddBeneficiaryButton,
  Chevron,
  FamilyHeader,
  MemberIdentity,
  NoFamily,
  RequestBadgeView,
} from './family_parts';
import './relatives_tab_page.css';

/** "Ajoutée le" and the date as sent, for an accepted member with an effective date only. */
export function addedOn(member: UserData): string | null {
  const date = textForm(member.effectiveDate);
  return isAccepted(member) && date !== null ? `Ajoutée le ${date}` : null;
}

// The list follows the store only: the pull reloads nothing.
const noReload = () => {};

/** The beneficiaries of the signed-in member, with the state of their request. */
export function RelativesTabPage() {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  const router = useAppRouter();
  const profile = useDataManager((store) => store.profile);
  const members = useDataManager((store) => store.relative?.familyMembers ?? null) ?? [];
  return (
    <IonPage className="relatives-tab-page">
      <IonContent className="relatives-tab-content">
        <PullToRefresh onRefresh={noReload} />
        <div className="relatives-column">
          {members.length > 0 && <FamilyHeader count={members.length} />}
          {members.length === 0 ? (
            <div className="relatives-empty">
              <NoFamily />
            </div>
          ) : (
            <ul className="relatives-list" aria-label="Bénéficiaires">
              {members.map((member, i) => {
                const added = addedOn(member);
                return (
                  <li key={i}>
                    <button type="button" className="relative-card" onClick={() => openFamilyMember(app, data, member)}>
                      <span className="relative-card-top">
                        <MemberIdentity member={member} profile={profile} />
                        <Chevron />
                      </span>
                      <span className="relative-card-bottom">
                        <span className="relative-card-added">{added}</span>
                        <RequestBadgeView member={member} />
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
          {canAddBeneficiary(profile) && (
            <AddBeneficiaryButton onTap={() => router.navigate(new RelativeRequestRoute())} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
