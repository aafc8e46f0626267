/*
 * Draws the balance card as static markup: a decorative layer hidden from assistive technology,
 * then the caption, amount and action labels. One helper draws both pentagons, which differ in
 * colour, vertical offset and optional content.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/app/gen/assets_gen';
import { RoundedPentagonPainter } from '@/app/widgets/rounded_pentagon_painter';

/** The pentagons' box, size and rounding, and their turn. */
const PENTAGON_BOX = 65;
const PENTAGON_RADIUS = 40;
const PENTAGON_ROUNDING = 10;
/**
 * In radians, as the transform below expects; 0.9 is about 52 degrees.
 */
const PENTAGON_TURN = 0.9;

/**
 * The rotation sits on the outer span, so children placed inside turn together with the shape.
 */
function Pentagon({ color, top, children }: { color: string; top: number; children?: ReactNode }) {
  return (
    <span
      className="balance-pentagon"
      style={{ top, width: PENTAGON_BOX, height: PENTAGON_BOX, transform: `rotate(${PENTAGON_TURN}rad)` }}
    >
      <span className="balance-pentagon-centre">
        <RoundedPentagonPainter radius={PENTAGON_RADIUS} cornerRadius={PENTAGON_ROUNDING} color={color} />
      </span>
      {children}
    </span>
  );
}

/** The available-balance card: fixed sample figures; nothing on it is a control. */
export function BalanceCard() {
  // The boxes are 65 high before turning, so offsets 18 and 92 leave 9 pixels between them: 18 +
  // 65 = 83. The action labels are spans, so they take no keyboard focus and have no button role.
  return (
    <section className="balance-tab-card" aria-label="Solde Disponible">
      <div className="balance-tab-decor" aria-hidden="true">
        {Assets.imgPl.image({ className: 'balance-tab-pl' })}
        <Pentagon color="rgba(255, 255, 255, 0.3)" top={18} />
        <Pentagon color="#FFFFFF" top={92}>
          <span className="balance-pentagon-icon">{Assets.imgIcon.image({ height: 28 })}</span>
        </Pentagon>
      </div>
      <p className="balance-tab-caption">Solde Disponible</p>
      <p className="balance-tab-amount">2,450 TND</p>
      <div className="balance-tab-actions">
        <span className="balance-tab-action">Retirer</span>
        <span className="balance-tab-action">Historique</span>
        <span className="balance-tab-space" />
      </div>
    </section>
  );
}
