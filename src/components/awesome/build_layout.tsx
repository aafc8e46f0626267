import { barShadowCss } from './bar_shadow';

interface BuildLayoutProps {
  readonly background: string;
}

/** The bar's back layer: a plain shadowed surface. */
export function BuildLayout({ background }: BuildLayoutProps) {
  return <div className="bottom-bar-layer" style={{ background, boxShadow: barShadowCss }} aria-hidden="true" />;
}
