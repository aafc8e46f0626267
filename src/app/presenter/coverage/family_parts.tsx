/*
 * Holds the small pieces the family lists and member pages are assembled from: header, status
 * badge, identity, empty state, add button and titled card. They keep no state and fetch nothing;
 * what they show comes from their props, passed through the helpers of coverage_texts, where the
 * rules on status, names and permission live. Only the add button acts, by navigating to the
 * request page.
 */
import { IonIcon } from '@ionic/react';
import { add, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { RelativeRequestRoute } from '@/app/config/routes/app_routes';
import { useAppRouter } from '@/app/config/routes/route_hooks';
import { Assets } from '@/app/gen/assets_gen';
import { EmptyState } from '@/app/widgets/empty_state';
import type { UserData } from '@/domain/entities/user/user_data';
import { canAddBeneficiary, fullName, initial, relationLabel, requestBadge } from './coverage_texts';
import { textForm } from '@/core/utils/json';
import './family_parts.css';

/** "Bénéficiaires" with the count of family members. */
export function FamilyHeader({ count }: { readonly count: number }) {
  // Zero is drawn like any other count, since the coverage tab shows this header above an empty
  // family too.
  return (
    <div className="family-header">
      {Assets.icons.iconPersons.image({ width: 22, height: 22 })}
      <h2 className="family-header-title">Bénéficiaires</h2>
      <span className="family-count" aria-label={`${count} bénéficiaire(s)`}>
        {count}
      </span>
    </div>
  );
}

export function RequestBadgeView({ member }: { readonly member: UserData }) {
  // Label and colours come from one call, so they cannot disagree. Any status other than exactly
  // "finished", a missing one included, gives "En cours". The dot repeats the border colour and is
  // hidden from screen readers.
  const badge = requestBadge(member);
  return (
    <span
      className="family-badge"
      style={{ color: badge.textColor, background: badge.background, borderColor: badge.color }}
    >
      <span className="family-badge-dot" style={{ background: badge.color }} aria-hidden="true" />
      {badge.label}
    </span>
  );
}

/** The initial's circle, the name and, under it, the relation label. */
export function MemberIdentity({ member, profile }: { readonly member: UserData; readonly profile: UserData | null }) {
  // A fragment, so the circle and the names become direct children of the row's button and take
  // part in its layout. The circle uses the first name alone: a member with only a last name gets
  // an empty circle beside a filled name. It is hidden from screen readers because the full name
  // follows.
  return (
    <>
      <span className="family-initial" aria-hidden="true">
        {initial(textForm(member.firstname))}
      </span>
      <span className="family-names">
        <span className="family-name">{fullName(member)}</span>
        <span className="family-relation">{relationLabel(member, profile)}</span>
      </span>
    </>
  );
}

export const Chevron = () => <IonIcon className="family-chevron" icon={chevronForward} aria-hidden="true" />;

/** What the family lists show when they hold nobody. */
export function NoFamily() {
  return (
    <EmptyState
      className="family-empty"
      image={Assets.imgEmptyRelative.image({ height: 120 })}
      title="Aucun bénéficiaire ajouté"
      message="Ajoutez vos bénéficiaires pour consulter leur couverture santé."
    />
  );
}

/** The button opening the request to add a beneficiary, for a profile allowed to add one. */
export function AddBeneficiaryButton({ profile }: { readonly profile: UserData | null }) {
  // The hook has to run before the early return: React needs the same hooks on each render, and
  // the profile can change from null to one that is allowed while the button's component stays
  // mounted.
  const router = useAppRouter();
  if (!canAddBeneficiary(profile)) return null;
  return (
    <button type="button" className="family-add" onClick={() => router.navigate(new RelativeRequestRoute())}>
      <IonIcon icon={add} aria-hidden="true" />
      Ajouter un bénéficiaire
    </button>
  );
}

/** A white rounded block with a title and its icon. */
export function TitledCard({
  icon,
  title,
  children,
  className,
}: {
  readonly icon?: ReactNode;
  /**
   * Shown as the heading and also used as the section's accessible name.
   */
  readonly title: string;
  readonly children: ReactNode;
  readonly className?: string;
}) {
  // filter(Boolean) drops a missing className; joined as it is, it would leave a stray space after
  // "titled-card".
  return (
    <section className={['titled-card', className].filter(Boolean).join(' ')} aria-label={title}>
      <div className="titled-card-head">
        {icon}
        <h2 className="titled-card-title">{title}</h2>
      </div>
      {children}
    </section>
  );
}
