import type { AssetGenImage } from '@/app/gen/asset_gen_image';

interface HomeGridItemProps {
  readonly label: string;
  readonly icon: AssetGenImage;
  readonly color: string;
  readonly onTap: () => void;
}

/** A quick action: a coloured disc around a white icon, the label under it. */
export function HomeGridItem({ label, icon, color, onTap }: HomeGridItemProps) {
  return (
    <button type="button" className="home-grid-item" onClick={onTap}>
      <span className="home-grid-disc" style={{ background: color }}>
        {icon.image({ width: 32, height: 32, color: '#FFFFFF' })}
      </span>
      <span className="home-grid-label">{label}</span>
    </button>
  );
}
