import { IonIcon } from '@ionic/react';
import { calendarOutline, lockOpenOutline } from 'ionicons/icons';
import { useId } from 'react';
import { useMeasuredWidth } from '@/app/presenter/widgets/use_measured_width';

/** The card's height; its width is the page's. */
export const CARD_HEIGHT = 190;
/** The design's width, which every length of the background scales from. */
const DESIGN_WIDTH = 1257;

const fmt = (n: number) => String(Math.round(n * 100) / 100);

/**
 * The card's painted background at a given size: a rounded blue gradient with two pairs
 * of faint rings, one pair centred off each side.
 */
export function CardPainter({ width, height }: { readonly width: number; readonly height: number }) {
  const id = useId();
  const s = width / DESIGN_WIDTH;
  const rings = [
    [-190 * s, 231 * s],
    [-190 * s, 365 * s],
    [width + 183 * s, 231 * s],
    [width + 183 * s, 365 * s],
  ] as const;
  return (
    <svg className="balance-card-painter" width={width} height={height} aria-hidden="true" focusable="false">
      <defs>
        <clipPath id={`${id}-clip`}>
          <rect width={width} height={height} rx={fmt(55 * s)} ry={fmt(55 * s)} />
        </clipPath>
        <linearGradient id={`${id}-fill`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#1245FF" />
          <stop offset="0.56" stopColor="#647FFF" />
          <stop offset="1" stopColor="#A4A8FF" />
        </linearGradient>
      </defs>
      <g clipPath={`url(#${id}-clip)`}>
        <rect width={width} height={height} fill={`url(#${id}-fill)`} />
        {rings.map(([cx, r], i) => (
          <circle
            key={i}
            cx={fmt(cx)}
            cy={fmt(height / 2)}
            r={fmt(r)}
            fill="none"
            stroke="#FFFFFF"
            strokeOpacity={0.065}
            strokeWidth={fmt(77 * s)}
          />
        ))}
      </g>
    </svg>
  );
}

interface AvailableBalanceCardProps {
  /** The amount, already formatted. */
  readonly amount: string;
  /** The due date as the server sends it; no date line without one. */
  readonly dueDate: string | null;
}

/** The next instalment: what is to pay, by when. Nothing on it is a control. */
export function AvailableBalanceCard({ amount, dueDate }: AvailableBalanceCardProps) {
  const { ref, width } = useMeasuredWidth<HTMLDivElement>();
  return (
    <section className="balance-card" ref={ref} style={{ height: CARD_HEIGHT }} aria-label="Prochaine échéance">
      {width > 0 && <CardPainter width={width} height={CARD_HEIGHT} />}
      <div className="balance-card-content">
        <div className="balance-card-first">
          <span className="balance-card-chip">
            <span className="balance-card-dot" aria-hidden="true" />À PAYER
          </span>
          <span className="balance-card-amount">{amount}</span>
        </div>
        <p className="balance-card-caption">Prochaine échéance globale</p>
        <hr className="balance-card-divider" />
        {dueDate !== null && (
          <p className="balance-card-due">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            <span>Date limite :</span>
            <strong>{dueDate}</strong>
          </p>
        )}
        <div className="balance-card-pay">
          <IonIcon icon={lockOpenOutline} aria-hidden="true" />
          <span>Payer {amount}</span>
        </div>
      </div>
    </section>
  );
}
