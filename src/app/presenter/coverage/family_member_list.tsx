/*
 * Draws a family as a list of tappable rows, in the order given, in one of two layouts. The list
 * takes the application and data managers once and gives each row a ready tap handler, so a row
 * only draws. A tap goes through openFamilyMember, which sets the selected member before it
 * navigates.
 */
import { useApplicationManagerStore, useDataManagerStore } from '@/app/presenter/manager/app_stores';
import type { UserData } from '@/domain/entities/user/user_data';
import { addedOn } from './coverage_texts';
import { openFamilyMember } from './family_member_opening';
import { Chevron, MemberIdentity, RequestBadgeView } from './family_parts';

interface FamilyMemberListProps {
  readonly members: readonly UserData[];
  /**
   * Reaches only the relation label, whose language it sets; null gives French labels.
   */
  readonly profile: UserData | null;
  readonly className: string;
  readonly ariaLabel?: string;
  /** "line": one line a member (the coverage tab); "card": a card with the added date (the beneficiaries). */
  readonly layout: 'line' | 'card';
}

/** The family members, each opening its own tab when tapped. */
export function FamilyMemberList({ members, profile, className, ariaLabel, layout }: FamilyMemberListProps) {
  const app = useApplicationManagerStore();
  const data = useDataManagerStore();
  // Keys are positions, which suits rows that hold no state. A row given state of its own would
  // keep it at its position, not with its member, when the order changes.
  return (
    <ul className={className} aria-label={ariaLabel}>
      {members.map((member, i) => (
        <li key={i}>
          <FamilyMemberRow
            member={member}
            profile={profile}
            layout={layout}
            onTap={() => openFamilyMember(app, data, member)}
          />
        </li>
      ))}
    </ul>
  );
}

interface FamilyMemberRowProps {
  readonly member: UserData;
  readonly profile: UserData | null;
  readonly layout: 'line' | 'card';
  readonly onTap: () => void;
}

/**
 * The inner parts are spans because a button may hold only phrasing content.
 */
function FamilyMemberRow({ member, profile, layout, onTap }: FamilyMemberRowProps) {
  if (layout === 'line') {
    return (
      <button type="button" className="coverage-family-row" onClick={onTap}>
        <MemberIdentity member={member} profile={profile} />
        <RequestBadgeView member={member} />
        <Chevron />
      </button>
    );
  }
  // addedOn gives null for a pending member or a missing date; its span is still rendered, empty,
  // ahead of the badge.
  return (
    <button type="button" className="relative-card" onClick={onTap}>
      <span className="relative-card-top">
        <MemberIdentity member={member} profile={profile} />
        <Chevron />
      </span>
      <span className="relative-card-bottom">
        <span className="relative-card-added">{addedOn(member)}</span>
        <RequestBadgeView member={member} />
      </span>
    </button>
  );
}
