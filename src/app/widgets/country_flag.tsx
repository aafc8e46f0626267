import { useState } from 'react';
import type { PhoneCountry } from '@/app/config/platform/phone_country';

// A country's flag as an emoji where the system can draw flag emoji (Android, most
// browsers); elsewhere (desktop Linux without an emoji font) its ISO code in a badge.

let flagsDrawn: boolean | undefined;

/** Whether a flag emoji comes out in colour (two bare letters when the font lacks flags). */
export function systemDrawsFlags(): boolean {
  if (flagsDrawn !== undefined) return flagsDrawn;
  flagsDrawn = true;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 32;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return flagsDrawn;
    context.textBaseline = 'top';
    context.font = '28px sans-serif';
    context.fillText('\u{1F1EB}\u{1F1F7}', 0, 0);
    const pixels = context.getImageData(0, 0, 32, 32).data;
    let coloured = false;
    for (let i = 0; i < pixels.length && !coloured; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
      coloured = a > 0 && (Math.abs(r - g) > 20 || Math.abs(g - b) > 20);
    }
    flagsDrawn = coloured;
  } catch {
    // No canvas (tests, old web views): keep the emoji.
  }
  return flagsDrawn;
}

/** The flag of a picker entry; decorative (the control around it carries the name). */
export function CountryFlag({ country, className }: { readonly country: PhoneCountry; readonly className?: string }) {
  const [drawn] = useState(systemDrawsFlags);
  return (
    <span className={className} aria-hidden="true">
      {drawn && country.flag ? country.flag : <span className="country-flag-code">{country.isoCode}</span>}
    </span>
  );
}
