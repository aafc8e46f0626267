import { memo, type CSSProperties } from 'react';
import { assetUrl } from '@/app/gen/asset_gen_image';
import type { OnboardingPageData } from '@/app/presenter/onboarding/onboarding_pages';

interface OnboardingPageProps {
  readonly page: OnboardingPageData;
  /** Distance from the pager's position (0 to 1); 0 when motion is reduced. */
  readonly distance: number;
  /** Lower than 600 points. */
  readonly compact: boolean;
  /** The platform's text scaling makes 16 points larger than 20. */
  readonly largeText: boolean;
}

/** One page: the picture above, the blue card with the title and the text below. */
export const OnboardingPage = memo(function OnboardingPage({
  page,
  distance,
  compact,
  largeText,
}: OnboardingPageProps) {
  const moved: CSSProperties = { transform: `translateY(${18 * distance}px)`, opacity: 1 - 0.22 * distance };
  return (
    <div className="onboarding-page">
      <div
        className="onboarding-image-area"
        style={{ flexGrow: largeText ? 3 : 5, padding: `${compact ? 12 : 26}px 24px 12px` }}
        aria-hidden="true"
      >
        <div className="onboarding-image-fit" style={{ '--ratio': page.aspectRatio } as CSSProperties}>
          <img className="onboarding-image" src={assetUrl(page.image)} alt="" draggable={false} style={moved} />
        </div>
      </div>
      <div className="onboarding-card" style={{ flex: '4 1 0' }}>
        <div className="onboarding-card-column" style={{ paddingTop: compact ? 22 : 32, ...moved }}>
          <h2 className="onboarding-title" style={{ fontSize: compact ? 25 : 29 }}>
            {page.title}
          </h2>
          <p className="onboarding-description" style={{ fontSize: compact ? 14 : 16, marginTop: compact ? 10 : 14 }}>
            {page.description}
          </p>
        </div>
      </div>
    </div>
  );
});
